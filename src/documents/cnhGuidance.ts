import type { GuidanceRowProps } from '@/ui/components/GuidanceRow';

/** How to photograph the CNH's QR code: the rows of the registration's and the signed-in instructions. */
export const CNH_GUIDANCE_ROWS: readonly GuidanceRowProps[] = [
  {
    icon: 'lightbulb-on-outline',
    plain: ['Evite ambientes muito', 'escuros ou com muita luz.'],
    emphasised: ['Procure a iluminação', 'adequada.'],
  },
  {
    icon: 'eye-outline',
    plain: ['Tire a sua CNH do plástico', 'protetor.'],
    emphasised: ['Precisamos do verso dela.'],
  },
  {
    icon: 'qrcode-scan',
    plain: ['Localize o QRCode na parte', 'de trás do documento.'],
    emphasised: ['Procure o melhor foco e ', 'nitidez.'],
  },
];
