import { createElement, type ComponentType } from 'react';

import { SvgNewPaymetMenu, SvgRequestRegistrationMenu, type DrawingProps } from '@/shell/drawings';
import { scaled } from '@/ui/theme';

import { SvgPaymentCopy, SvgSendDocument, SvgWarningCnhQrCode } from './drawings';

const ICONS: ReadonlyMap<string, ComponentType<DrawingProps>> = new Map([
  ['A', SvgWarningCnhQrCode],
  ['B', SvgWarningCnhQrCode],
  ['L', SvgWarningCnhQrCode],
  ['G', SvgRequestRegistrationMenu],
  ['I', SvgNewPaymetMenu],
  ['M', SvgSendDocument],
]);

/** The drawing of a pendency code; every code not in the table, "N" included, has the sheets. */
export function iconOf(codigo: string): ComponentType<DrawingProps> {
  return ICONS.get(codigo) ?? SvgPaymentCopy;
}

export function Icons({ codigo }: { codigo: string }) {
  return createElement(iconOf(codigo), { width: scaled(23), height: scaled(21) });
}
