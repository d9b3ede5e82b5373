// A reading word's picture for the exercises: the first of .jpg, .jpeg and .png that is shipped,
// the next one when a picture fails to load, and a plain card when none loads.
import { useState } from 'react';
import { assetExists } from '../../../platform/assets/assetManifest';
import { assetUrl } from '../../../platform/assets/assets';
import './readingWidgets.css';

export const WORD_PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

const pathOf = (id: string, ext: string) => `assets/images/Reading/Lessons/${id}.${ext}`;

/**
 * The paths to try in turn, from the first extension that is shipped (from ".jpg" when none is),
 * then the extensions after it.
 */
export function picturePaths(id: string): string[] {
  const first = Math.max(
    0,
    WORD_PICTURE_EXTENSIONS.findIndex((e) => assetExists(pathOf(id, e))),
  );
  return WORD_PICTURE_EXTENSIONS.slice(first).map((e) => pathOf(id, e));
}

/** The picture's path with the first extension that is shipped, else ".jpg". */
export function getImagePath(id: string): string {
  return picturePaths(id)[0]!;
}

export interface WordPictureProps {
  id: string;
}

export function WordPicture({ id }: WordPictureProps) {
  // Keyed by the word: a new word starts again from its first path.
  const [failed, setFailed] = useState({ id, count: 0 });
  const count = failed.id === id ? failed.count : 0;
  const path = picturePaths(id)[count];
  if (path === undefined) return <div className="word-picture-missing" data-testid="word-picture-missing" />;
  return (
    <img
      className="word-picture"
      data-testid="word-picture"
      src={assetUrl(path)}
      alt=""
      draggable={false}
      onError={() => setFailed({ id, count: count + 1 })}
    />
  );
}
