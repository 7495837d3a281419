// Paints a large list of red threads into a picture off the page's thread and
// hands the picture back. Asked by the drawing layer; answers every request,
// with no picture when it cannot paint, so the layer paints it itself.
import { paintStrokes, type PackedStrokes } from './strokePaint';

export interface PaintRequest {
  id: number;
  width: number;
  height: number;
  strokes: PackedStrokes;
}
export interface PaintAnswer {
  id: number;
  bitmap: ImageBitmap | null;
}

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<PaintRequest>) => void) | null;
  postMessage(answer: PaintAnswer, transfer?: Transferable[]): void;
};

scope.onmessage = (ev) => {
  const { id, width, height, strokes } = ev.data;
  try {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2-D context off the page');
    paintStrokes(ctx, strokes);
    const bitmap = canvas.transferToImageBitmap();
    scope.postMessage({ id, bitmap }, [bitmap]);
  } catch {
    scope.postMessage({ id, bitmap: null });
  }
};
