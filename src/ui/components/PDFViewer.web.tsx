/*
 * Loads a PDF through PDF.js and paints one page at a time on a canvas. One effect follows the
 * address and stores the loaded document; a second repaints whenever document, page or frame size
 * changes, so nothing is drawn until layout has reported a size. Swipes, keys and side arrows all
 * go through `goTo`, which checks the range and reports the change. Both asynchronous effects use
 * a local `cancelled` flag to drop results that arrive after their cleanup.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { appTheme } from '@/ui/theme';

import { LOADING_LABEL } from './accessibility';
import { loadPdfjs, type PdfDocument, type PdfLoadingTask, type PdfRenderTask } from './pdfjsLoader.web';
import { styles } from './PDFViewer.styles';
import { Text } from './Text';

export type PDFViewerProps = PdfProps;

const SWIPE_THRESHOLD = 40;

/**
 * How every document is opened. The reader opens PDFs the driver picks: no script of a document
 * may run. PDF.js 6 has no evaluating code path left (the option is gone from its types); the flag
 * keeps an older reader from compiling a document's functions into script, should one come back.
 */
export const PDF_OPEN_OPTIONS = { isEvalSupported: false } as const;

function sourceUri(source: PdfProps['source']): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * The browser's PDF view: one page at a time drawn on a canvas, paged by swipes, the arrow keys
 * or the side arrows. It reports the first page when the document has loaded and every page
 * change after that, with the same arguments as the phone's viewer.
 */
export function PDFViewer({
  source,
  style,
  onPageChanged,
  onLoadComplete,
  onError,
  horizontal,
}: PDFViewerProps) {
  const uri = sourceUri(source);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [loaded, setLoaded] = useState<{ uri: string; doc: PdfDocument } | null>(null);
  // A document loaded for an earlier address counts as none, so a new `uri` brings the spinner
  // back at once and blocks paging until its own document arrives.
  const doc = loaded && loaded.uri === uri ? loaded.doc : null;
  const [page, setPage] = useState(1);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Holds the latest callbacks so the loading effect can depend on `uri` alone; a caller passing
  // new inline functions on each render does not reload the document.
  const handlers = useRef({ onPageChanged, onLoadComplete, onError });
  useLayoutEffect(() => {
    handlers.current = { onPageChanged, onLoadComplete, onError };
  });

  useEffect(() => {
    if (!uri) {
      handlers.current.onError?.(new Error('Documento PDF sem endereço'));
      return undefined;
    }
    let cancelled = false;
    // the document's loading task: destroying it ends the load, or frees the document once loaded
    let task: PdfLoadingTask | null = null;
    (async () => {
      const pdfjs = await loadPdfjs();
      // If the address changed or the viewer went away while the library was loading, no task is
      // started, which is why the cleanup may find `task` still null.
      if (cancelled) return;
      task = pdfjs.getDocument({ url: uri, ...PDF_OPEN_OPTIONS });
      const document = await task.promise;
      if (cancelled) return;
      // Paging restarts at 1, since the page number reached in the previous document may not exist
      // in this one.
      setPage(1);
      setLoaded({ uri, doc: document });
      const first = await document.getPage(1);
      const viewport = first.getViewport({ scale: 1 });
      handlers.current.onLoadComplete?.(document.numPages, uri, {
        width: viewport.width,
        height: viewport.height,
      });
      handlers.current.onPageChanged?.(1, document.numPages);
    })().catch((error: unknown) => {
      // Destroying the task during cleanup can reject the pending load; that rejection is not an
      // error for the caller, so it is dropped.
      if (!cancelled) handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [uri]);

  // Draws the current page, fitted into the frame, at the screen's pixel density.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!doc || !size || !canvas) return undefined;
    let task: PdfRenderTask | null = null;
    let cancelled = false;
    (async () => {
      const pdfPage = await doc.getPage(page);
      if (cancelled) return;
      const natural = pdfPage.getViewport({ scale: 1 });
      // The smaller ratio keeps the whole page visible: a 600 by 800 page in a 300 by 600 frame
      // gives min(0.5, 0.75) = 0.5, so it is drawn 300 by 400.
      const fit = Math.min(size.width / natural.width, size.height / natural.height);
      const viewport = pdfPage.getViewport({ scale: fit });
      const density = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels and the CSS box in layout pixels. At density 2 the
      // 300 by 400 page gets a 600 by 800 bitmap, and the render transform scales the drawing by
      // the same 2 to fill it.
      canvas.width = Math.floor(viewport.width * density);
      canvas.height = Math.floor(viewport.height * density);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      const context = canvas.getContext('2d');
      if (!context) return;
      task = pdfPage.render({
        canvas,
        canvasContext: context,
        viewport,
        transform: density !== 1 ? [density, 0, 0, density, 0, 0] : undefined,
      });
      await task.promise;
    })().catch(() => {
      // a render cancelled by a newer page or size
    });
    // Cancelling before the next draw keeps two renders from working on the same canvas at once.
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, page, size]);

  const goTo = useCallback(
    (next: number) => {
      // Out-of-range requests and the current page are ignored here, so callers may pass `page +
      // 1` on the last page without checking, and `onPageChanged` is not called for them.
      if (!doc || next < 1 || next > doc.numPages || next === page) return;
      setPage(next);
      handlers.current.onPageChanged?.(next, doc.numPages);
    },
    [doc, page],
  );

  // Swipes and arrow keys page the document.
  const frameRef = useRef<View | null>(null);
  useEffect(() => {
    const element = frameRef.current as unknown as HTMLElement | null;
    // Where the ref is not a DOM element, swipes and keys are left out and only the side arrows
    // page the document.
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    let start: { x: number; y: number } | null = null;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const up = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      start = null;
      // The paging axis is horizontal unless `horizontal` is explicitly false; leaving it
      // undefined still means sideways swipes.
      const along = horizontal === false ? dy : dx;
      const across = horizontal === false ? dx : dy;
      // A swipe needs at least 40 pixels along the axis and no greater movement across it. With dx
      // -60 and dy 10 the next page opens; dx -30 is too short, and dx 50 with dy 70 is mostly
      // vertical.
      if (Math.abs(along) < SWIPE_THRESHOLD || Math.abs(along) < Math.abs(across)) return;
      goTo(along < 0 ? page + 1 : page - 1);
    };
    const key = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight' || event.key === 'ArrowDown' || event.key === 'PageDown') goTo(page + 1);
      if (event.key === 'ArrowLeft' || event.key === 'ArrowUp' || event.key === 'PageUp') goTo(page - 1);
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointerup', up);
    element.addEventListener('keydown', key);
    // The listeners close over `page`, so they are replaced after each page change; otherwise they
    // would keep counting from an old page.
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('keydown', key);
    };
  }, [goTo, page, horizontal]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A zero size would make the fit scale 0, so the last usable size is kept.
    if (width > 0 && height > 0) {
      // Returning the previous object for an unchanged size avoids a repaint, because the drawing
      // effect compares `size` by reference.
      setSize((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
    }
  };

  const pageCount = doc?.numPages ?? 0;

  // `focusable` lets the frame itself take keyboard focus, so arrow keys can reach its keydown
  // listener.
  return (
    <View
      ref={frameRef}
      style={[styles.pdf, styles.frame, style]}
      onLayout={onLayout}
      focusable
      role="group"
      testID="pdf-viewer"
      accessibilityLabel="pdf-viewer"
    >
      {createElement('canvas', { ref: canvasRef, 'data-testid': 'pdf-viewer-canvas', 'data-page': page })}
      {!doc ? (
        <ActivityIndicator
          style={styles.spinner}
          color={appTheme.colors.bluePrimary}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : null}
      {doc && page > 1 ? (
        <TouchableOpacity
          style={[styles.pageButton, styles.previous]}
          onPress={() => goTo(page - 1)}
          accessibilityRole="button"
          accessibilityLabel="pdf-previous-page"
          testID="pdf-previous-page"
        >
          <Text style={styles.pageButtonText}>‹</Text>
        </TouchableOpacity>
      ) : null}
      {doc && page < pageCount ? (
        <TouchableOpacity
          style={[styles.pageButton, styles.next]}
          onPress={() => goTo(page + 1)}
          accessibilityRole="button"
          accessibilityLabel="pdf-next-page"
          testID="pdf-next-page"
        >
          <Text style={styles.pageButtonText}>›</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
