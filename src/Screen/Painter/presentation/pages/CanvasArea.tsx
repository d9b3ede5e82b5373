// The canvas inside the canvas area, rebuilt with a fresh options record whenever one of the
// notifiers that record is made from changes.
import type { ComponentType } from 'react';
import type { DrawingCanvasOptions } from '../../domain/models/drawingCanvasOptions';
import type { CanvasKey } from '../widgets/canvas/canvasKey';
import type { Stroke } from '../../domain/models/stroke';
import type { CurrentStrokeValueNotifier } from '../notifiers/currentStrokeValueNotifier';
import { useListenables, type Listenable, type ValueNotifier } from '../notifiers/valueNotifier';

export interface CanvasProps {
  strokes: ValueNotifier<readonly Stroke[]>;
  currentStroke: CurrentStrokeValueNotifier;
  options: DrawingCanvasOptions;
  canvasKey: CanvasKey;
  resolutionScale?: number;
}

export function CanvasArea({
  canvas: Canvas,
  watch,
  options,
  ...props
}: Omit<CanvasProps, 'options'> & {
  canvas: ComponentType<CanvasProps>;
  watch: readonly Listenable[];
  options: () => DrawingCanvasOptions;
}) {
  useListenables(...watch);
  return <Canvas {...props} options={options()} />;
}
