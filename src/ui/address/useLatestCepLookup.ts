/**
 * The postal-code lookup of the address forms: one lookup each time the CEP changes to eight
 * digits, and only the answer for the CEP still typed counts. An answer that comes after the CEP
 * changed again is dropped, and so is what its `found` handler left running.
 */
import { useEffect, useRef } from 'react';

import type { CepLookupResult } from '@/core/api/types';

import { lookUpCep, removerHifenCEP } from './addressForm';

export interface CepLookupHandlers {
  /** Whether a CEP of eight digits is looked up now (true when not given). */
  shouldLookUp?: () => boolean;
  /** The CEP has not eight digits, or is not to be looked up: nothing is asked. */
  skipped: () => void;
  /** Runs as the lookup of `eight` starts. */
  started?: (eight: string) => void;
  /** The answer for the CEP still typed; a cleanup it returns runs when the CEP changes again. */
  found: (data: CepLookupResult, eight: string) => void | (() => void);
  /** The service refused the CEP ("06"), with its messages joined by commas. */
  refused: (message: string) => void;
  /** Any other failure: another code, no answer, or an answer that cannot be read. */
  failed: () => void;
}

export function useLatestCepLookup(cep: string, handlers: CepLookupHandlers): void {
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    const eight = removerHifenCEP(cep);
    const on = handlersRef.current;
    if (eight.length !== 8 || on.shouldLookUp?.() === false) {
      on.skipped();
      return undefined;
    }
    let current = true;
    let cleanup: void | (() => void);
    on.started?.(eight);
    void lookUpCep(eight).then((result) => {
      if (!current) return;
      if (result.kind === 'found') cleanup = handlersRef.current.found(result.data, eight);
      else if (result.kind === 'invalidCep') handlersRef.current.refused(result.message);
      else handlersRef.current.failed();
    });
    return () => {
      current = false;
      cleanup?.();
    };
  }, [cep]);
}
