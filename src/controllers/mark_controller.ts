/*
 * Holds three flags that start false and become observable in the constructor, so that a change to
 * one can be watched.
 */
import { makeObservable, observable } from '../platform/observable';
import { Controller } from '../platform/registry';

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
