// The picture of a word (or a lesson card) from the media server: ".jpeg" first, ".jpg" when that
// fails, a spinner while it loads and a plain placeholder when neither is there.
import { LANG_IMAGE_FOLDER } from '../../../constant/mediaPaths';
import { encodeAddress, mediaAddress } from '../../../platform/downloadCache/mediaAddress';
import { NetworkImage, Spinner } from '../../../platform/views/NetworkImage';
import './imageWord.css';

/** The address of a picture word with its ending, encoded. */
export function wordImageUrl(word: string, ending: '.jpeg' | '.jpg'): string {
  return encodeAddress(mediaAddress(LANG_IMAGE_FOLDER + word + ending));
}

export function image_Word(word: string, className?: string) {
  return <ImageWord word={word} className={className} />;
}

export function ImageWord({ word, className }: { word: string; className?: string }) {
  return (
    <NetworkImage
      src={wordImageUrl(word, '.jpeg')}
      fallbackSrc={wordImageUrl(word, '.jpg')}
      alt=""
      className={['image-word', className].filter(Boolean).join(' ')}
      loading={<Spinner />}
      error={<div className="image-word-placeholder" />}
    />
  );
}
