/**
 * A reference of the list answer as its card shows it and as the read-only view receives it. The
 * answer's records are read field by field: a record without its `referencia`, a name or a date
 * still gives a card (which shows "-" for what is missing), and the view gets texts it can draw.
 */
import { isRecord } from '@/core/api/records';
import type { ReferenceRecord } from '@/core/api/types';
import type { ReferenceView } from '@/core/navigation/types';

export interface ReferenceCard {
  /** the backend's id, else the position in the list */
  key: string;
  /** the name as sent; null when the record has none */
  name: string | null;
  /** the start date YYYY-MM-DD as sent; null when the record has none */
  date: string | null;
  view: ReferenceView;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function referenceCard(record: ReferenceRecord, index: number): ReferenceCard {
  const reference: Record<string, unknown> = isRecord(record.referencia) ? record.referencia : {};
  const phone: Record<string, unknown> = isRecord(reference.telefone) ? reference.telefone : {};
  const id: unknown = record.id;
  return {
    key: typeof id === 'string' || typeof id === 'number' ? String(id) : `at-${index}`,
    name: typeof reference.nome === 'string' ? reference.nome : null,
    date: typeof record.dataInicio === 'string' ? record.dataInicio : null,
    view: {
      nomeSocial: textOf(reference.nome),
      document: textOf(reference.documento),
      phone: {
        ddd: textOf(phone.ddd),
        numero: textOf(phone.numero),
        ...(typeof phone.tipo === 'string' ? { tipo: phone.tipo } : {}),
      },
      value: typeof record.valor === 'number' && Number.isFinite(record.valor) ? record.valor : 0,
      until: textOf(record.dataFim),
      since: textOf(record.dataInicio),
    },
  };
}
