// The address of the picture being coloured, shared by the colouring page and its gallery.
import { action, makeObservable, observable } from '../../../../platform/core/observable';
import { Controller } from '../../../../platform/core/registry';

export class ImageController extends Controller {
  imageUrl = '';

  constructor() {
    super();
    makeObservable(this, { imageUrl: observable, choose: action });
  }

  /** The picture to colour. */
  choose(url: string): void {
    this.imageUrl = url;
  }
}
