import { registerCopy } from "../registerCopy";
import { DragCore } from "./DragCore";
import type { DragRules } from "./dragForms";

/**
 * Declares a drag copy whose form says everything about it: its own component type, registered
 * under `name`, derived from the shared core (never from `dragCom`). `S` is what `callStart` gets.
 */
export function dragCopy<S extends unknown[] = []>(name: string, form: DragRules) {
  return registerCopy(
    name,
    class extends DragCore<S> {
      static override rules = form;
    },
  );
}
