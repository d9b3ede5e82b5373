// A word's picture in a box 220 wide with 1 of inner space, on a card (narrowed to its place).
import type { ReactNode } from 'react';
import { image_Word } from '../Widget/image_Word';

export function imageCached(image: string): ReactNode {
  return <div className="picture-card lang-card lang-cached">{image_Word(image)}</div>;
}
