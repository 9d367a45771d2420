/**
 * The PDF views, drawn by pdf.js: loaded through `import()` only where a PDF shows, so the library
 * stays out of every other chunk. Its worker comes as a file of its own, and pdf.js may not evaluate
 * code from a document.
 */
// The worker is taken from pdfjs-dist directly, declared at the exact version react-pdf runs on: the
// worker and the library must be of one build.
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { type ReactNode, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';

pdfjs.GlobalWorkerOptions.workerSrc = workerAddress;

const OPTIONS = { isEvalSupported: false } as const;

export interface PdfViewProps {
  /** An address to load the document from (a server's or a picked file's blob address). */
  readonly address: string;
  /** The width each page is drawn at. */
  readonly width: number;
  /** Runs when the document cannot be loaded or read. */
  readonly onFailed: () => void;
  /** Shown while the document loads. */
  readonly loading: ReactNode;
  readonly label: string;
}

/** The first page of the document: a tile's picture of it. */
export function PdfFirstPage({ address, width, onFailed, loading, label }: PdfViewProps): ReactNode {
  return (
    <Document
      file={address}
      options={OPTIONS}
      onLoadError={onFailed}
      onSourceError={onFailed}
      loading={loading}
      error={null}
      aria-label={label}
    >
      <Page
        pageNumber={1}
        width={width}
        renderTextLayer={false}
        renderAnnotationLayer={false}
        loading={loading}
      />
    </Document>
  );
}

/** Every page of the document, one below the other. */
export function PdfAllPages({ address, width, onFailed, loading, label }: PdfViewProps): ReactNode {
  const [pages, setPages] = useState(0);
  return (
    <Document
      file={address}
      options={OPTIONS}
      onLoadSuccess={(document) => setPages(document.numPages)}
      onLoadError={onFailed}
      onSourceError={onFailed}
      loading={loading}
      error={null}
      aria-label={label}
    >
      {Array.from({ length: pages }, (_, index) => index + 1).map((pageNumber) => (
        <Page
          key={pageNumber}
          pageNumber={pageNumber}
          width={width}
          renderTextLayer={false}
          renderAnnotationLayer={false}
          loading={loading}
          className="pdf-page"
        />
      ))}
    </Document>
  );
}
