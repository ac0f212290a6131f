// An image from the resources bundle, by path.
import { Component } from '../Component';
import { registerClass } from '../registry';
import { resources, type ImageAsset } from '../resources';
import type { Color } from '../math';
import { logger } from '../../platform/logger';

export class Sprite extends Component {
  private _spriteFrame = '';
  fit: 'fill' | 'contain' | 'cover' = 'fill';
  tint: Color | null = null;
  /** URL of the loaded image, or null. */
  url: string | null = null;
  private loadSeq = 0;
  /** The path of the last load. */
  private requested = '';

  /** Resources path of the image, e.g. "img/bg_home". Empty shows nothing. */
  get spriteFrame(): string {
    return this._spriteFrame;
  }
  set spriteFrame(path: string) {
    this._spriteFrame = path ?? '';
    if (this.node) this.load();
  }

  override onLoad(): void {
    // a picture already asked for when its path was set (a card built from its prefab) is not asked for again
    if (this.loadSeq === 0 || this.requested !== this._spriteFrame) this.load();
  }

  override onDestroy(): void {
    this.node?.view?.setLayer('sprite', null);
  }

  private load(): void {
    const seq = ++this.loadSeq;
    const path = this._spriteFrame;
    this.requested = path;
    if (!path) {
      this.url = null;
      this.node?.view?.setLayer('sprite', null);
      return;
    }
    resources.load<ImageAsset>(path, (err, asset) => {
      if (seq !== this.loadSeq || !this.isValid) return;
      if (err || !asset) {
        logger.warn(`[Sprite] ${err?.message ?? path}`);
        this.url = null;
        this.node?.view?.setLayer('sprite', null);
        return;
      }
      this.url = asset.url;
      this.node?.view?.setLayer('sprite', { kind: 'image', url: asset.url, fit: this.fit, tint: this.tint });
    });
  }
}

registerClass('Sprite', Sprite, ['spriteFrame', 'fit', 'tint']);
