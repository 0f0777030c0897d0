/*
 * Turns a subject name into an image source in two steps: setImage gives a file name, and the
 * table here maps that name to the imported asset, which bundledImage wraps.
 */
import type { ImageSourcePropType } from 'react-native';
import all from '../../assets/images/all.png';
import book from '../../assets/images/book.png';
import chi from '../../assets/images/chi.png';
import ecm from '../../assets/images/ecm.png';
import eng from '../../assets/images/eng.png';
import esp from '../../assets/images/esp.png';
import geo from '../../assets/images/geo.png';
import hist from '../../assets/images/hist.png';
import info from '../../assets/images/info.png';
import mat from '../../assets/images/mat.png';
import phi from '../../assets/images/phi.png';
import phy from '../../assets/images/phy.png';
import png from '../../assets/images/png.png';
import svt from '../../assets/images/svt.png';
import { bundledImage } from '../../ui/bundledImage';
import { setImage } from './bibliothequeRules';

/**
 * Keys must match the file names setImage can return. A picture added there needs an import and an
 * entry here, or the card shows the book.
 */
const ASSETS: Readonly<Record<string, number | string>> = {
  'all.png': all,
  'book.png': book,
  'chi.png': chi,
  'ecm.png': ecm,
  'eng.png': eng,
  'esp.png': esp,
  'geo.png': geo,
  'hist.png': hist,
  'info.png': info,
  'mat.png': mat,
  'phi.png': phi,
  'phy.png': phy,
  'png.png': png,
  'svt.png': svt,
};

/** The bundled picture of a subject card. */
export function subjectPicture(subject: string): ImageSourcePropType {
  // "SVT" gives 'svt.png' and then its asset; an unlisted subject already arrives as 'book.png'.
  return bundledImage(ASSETS[setImage(subject)] ?? book);
}
