import type { Piece } from '../data/services/records/post';
import { PDFwrapper } from './PDFwrapper';

/** What the attachment row needs of a navigator: opening the viewer. */
export interface PdfNavigation {
  navigate(route: 'MyPDFViewer', params: { path: string }): void;
}

/** The PDF row of one attachment of a post, opening the viewer through `navigation`. */
export function PiecePDF({ piece, navigation }: { piece: Piece; navigation: PdfNavigation }) {
  return (
    <PDFwrapper
      checksumString={piece.checksumString}
      name={piece.name}
      size={piece.size}
      link={piece.link}
      type={piece.type}
      navigate={(route, params) => navigation.navigate(route, params)}
    />
  );
}
