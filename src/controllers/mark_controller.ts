/*
 * Holds three independent flags that start false; the constructor makes them observable, so
 * whatever observes them hears of later changes.
 */
import { makeObservable, observable } from '../platform/core/observable';
import { Controller } from '../platform/core/registry';

/** The answer marks of an exercise screen. */
export class MarkController extends Controller {
  showTrueMark = false;
  showFalseMark = false;
  exerciseDone = false;

  constructor() {
    super();
    makeObservable(this, { showTrueMark: observable, showFalseMark: observable, exerciseDone: observable });
  }
}
