import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';

import { pageHeights, pagesToDraw } from './pages';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');

// pdf.js comes in its own chunk on first use; its worker is a file of the app's own origin
// (copied into the web build), so nothing is fetched from elsewhere.
let pdfjs: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = new URL('pdfjs/pdf.worker.min.js', document.baseURI).href;
      return lib;
    },
    (error: unknown) => {
      pdfjs = null;
      throw error;
    },
  );
  return pdfjs;
}

const GAP = 8;

type Opened = { uri: string; doc: PDFDocumentProxy; aspect: number };

/**
 * Pages are placeholders of the first page's size until they come near the visible part of the
 * list; only those are drawn, so a long book opens as fast as a short one.
 */
export function PdfView({
  uri,
  width,
  height,
  loading,
  onError,
  testID = 'pdf.view',
}: PdfViewProps) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const report = useEffectEvent((error: unknown) => onError?.(error));

  useEffect(() => {
    if (!uri) return;
    let live = true;
    let task: ReturnType<PdfJs['getDocument']> | null = null;
    loadPdfJs()
      .then(async (lib) => {
        task = lib.getDocument({ url: uri, withCredentials: false });
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (live) setOpened({ uri, doc, aspect: first.height / first.width });
      })
      .catch((error: unknown) => {
        if (!live) return;
        setFailed(uri);
        report(error);
      });
    return () => {
      live = false;
      void task?.destroy();
    };
  }, [uri]);

  // A file that cannot be opened leaves the view empty, with no spinner going on for ever.
  if (!uri || failed === uri) return null;
  // Until this address's file is open (an earlier file's pages never show under a new address).
  if (!opened || opened.uri !== uri) {
    return <View style={{ width, height, justifyContent: 'center' }}>{loading}</View>;
  }

  const { doc, aspect } = opened;
  const pageWidth = Math.max(1, width - 2 * GAP);
  const heights = pageHeights(doc.numPages, pageWidth * aspect);
  const drawn = new Set(pagesToDraw(heights, GAP, scrollTop, height));
  return (
    <div
      data-testid={testID}
      style={{ width, height, overflowY: 'auto', background: '#e9e9e9' }}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
    >
      {heights.map((h, i) => (
        <div
          key={i}
          style={{ width: pageWidth, height: h, margin: `${GAP}px auto 0`, background: '#fff' }}
        >
          {drawn.has(i + 1) ? (
            <PageCanvas doc={doc} number={i + 1} width={pageWidth} onError={onError} />
          ) : null}
        </div>
      ))}
    </div>
  );
}

function PageCanvas({
  doc,
  number,
  width,
  onError,
}: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  onError?: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const fail = useEffectEvent((error: unknown) => onError?.(error));
  useEffect(() => {
    let live = true;
    let page: PDFPageProxy | null = null;
    let render: ReturnType<PDFPageProxy['render']> | null = null;
    doc
      .getPage(number)
      .then((p) => {
        page = p;
        const target = canvas.current;
        if (!live || !target) return;
        const ratio = window.devicePixelRatio || 1;
        const scale = width / p.getViewport({ scale: 1 }).width;
        const viewport = p.getViewport({ scale: scale * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        target.style.width = `${width}px`;
        target.style.height = `${viewport.height / ratio}px`;
        render = p.render({ canvas: target, viewport });
        return render.promise;
      })
      .catch((error: unknown) => {
        // A page scrolled away mid-draw is cancelled, which is no failure.
        if (live && (error as { name?: string })?.name !== 'RenderingCancelledException')
          fail(error);
      });
    return () => {
      live = false;
      render?.cancel();
      page?.cleanup();
    };
  }, [doc, number, width]);
  return <canvas ref={canvas} data-testid={`pdf.page.${number}`} />;
}
