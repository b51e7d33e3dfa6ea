/*
 * Draws one step of the research request as a row with a state icon, a title and, while the step
 * is open, an arrow. A tap goes through actions, which receives the step's code and one of two
 * handlers chosen by that code. The caller owns the state and passes it in; nothing is kept here.
 */
import { TouchableOpacity, View } from 'react-native';

import { CONTACT_CONFIRMATION_CODE, type ResearchItem } from '@/core/api/types';
import { buttonAccessibility } from '@/ui/components/accessibility';
import { ArrowBack } from '@/ui/components/ArrowBack';
import { Text } from '@/ui/components/Text';
import { Icon } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { actions, type ResearchActionHandler } from './actions';
import { UNDER_ANALYSIS_COLOR, useStyles } from './styles';

export interface ListInfoProps {
  /**
   * Null, undefined and an empty title are all shown as "NO TITLE".
   */
  title?: string | null;
  isDone: boolean;
  emAnalise: boolean;
}

/** A step's title (regular once done, bold while open) and, while it is analysed, the waiting note. */
export function ListInfo({ title, isDone, emAnalise }: ListInfoProps) {
  const styles = useStyles();
  return (
    <View style={styles.Info}>
      <Text style={[styles.ItemTitle, isDone ? styles.ItemTitleDone : null]}>{title || 'NO TITLE'}</Text>
      {emAnalise ? <Text style={styles.UnderAnalysis}>Em análise, aguarde...</Text> : null}
    </View>
  );
}

export type ListItemProps = Pick<
  ResearchItem,
  'titulo' | 'acao' | 'codigo' | 'mensagem' | 'route' | 'situacao' | 'emAnalise'
> & {
  /**
   * Drives the tick, the weight of the title and the arrow; tapping depends on situacao and
   * emAnalise instead.
   */
  done: boolean;
  navigateHandler: ResearchActionHandler;
  /**
   * Takes the place of navigateHandler for the contact confirmation step only.
   */
  handlePendenciesActiveContact: ResearchActionHandler;
};

/** One step of the request; done or analysed steps cannot be tapped. */
export function ListItem({
  titulo,
  codigo,
  done,
  situacao,
  emAnalise,
  navigateHandler,
  handlePendenciesActiveContact,
}: ListItemProps) {
  const styles = useStyles();
  // Compared with true, so a missing or null flag leaves the step open to a tap.
  const disabled = situacao === true || emAnalise === true;
  // Chosen by code, not by title or position, so reordering or renaming the steps does not change
  // which handler runs.
  const handler = codigo === CONTACT_CONFIRMATION_CODE ? handlePendenciesActiveContact : navigateHandler;
  return (
    <View>
      <TouchableOpacity
        style={styles.Row}
        disabled={disabled}
        onPress={() => actions({ codigo }, handler)}
        accessibilityLabel={titulo || 'NO TITLE'}
        testID={`research-item-${codigo}`}
        {...buttonAccessibility({ disabled })}
      >
        <View style={styles.StateBox}>
          {done ? (
            <Icon name="check" size={20} color={appTheme.colors.green} testID={`research-done-${codigo}`} />
          ) : emAnalise ? (
            <Icon
              name="clock-outline"
              size={18}
              color={UNDER_ANALYSIS_COLOR}
              testID={`research-analysis-${codigo}`}
            />
          ) : null}
        </View>
        <ListInfo title={titulo} isDone={done} emAnalise={emAnalise === true} />
        {!done && emAnalise !== true ? (
          <View testID={`research-arrow-${codigo}`}>
            <ArrowBack />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.Line} />
    </View>
  );
}
