/** The hint rows of the options screens. */
import type { GuidanceRowProps } from '@/ui/components/GuidanceRow';

export const LIGHT_HINT: GuidanceRowProps = {
  icon: 'lightbulb-on-outline',
  plain: ['Evite ambientes muito escuros', 'ou com muita luz.'],
  emphasised: ['Procure a iluminação', 'adequada.'],
};

/** The formats and the size limit of a document upload. */
export const DOCUMENT_FORMAT_HINT: GuidanceRowProps = {
  icon: 'file-pdf-box',
  iconSize: 50,
  inline: [
    ['Formato', ' .pdf, .jpeg, .jpg e .png'],
    ['Tamanho até', ' 4Mb'],
  ],
};

/** The options screens of the documents: their own first hint, then the light and format hints. */
export function documentHints(first: GuidanceRowProps): readonly GuidanceRowProps[] {
  return [first, LIGHT_HINT, DOCUMENT_FORMAT_HINT];
}

/** The formats and the size limit of an image-only upload, each line ending as given. */
export function imageFormatHint(formatsEnd: string, sizeEnd: string): GuidanceRowProps {
  return {
    icon: 'file-image-outline',
    iconSize: 50,
    inline: [
      ['Formato', ` .jpeg, .jpg e .png${formatsEnd}`],
      ['Tamanho até', ` 4Mb${sizeEnd}`],
    ],
  };
}
