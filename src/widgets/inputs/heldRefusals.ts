import { showFailureToast } from '@/core/failureToast';
import { onPointerStart } from '@/platform/pointerStart';

/**
 * The figure fields that hold text their rule refuses, with the words each shows. A press of an action button
 * (a save, Place Order, Add to Cart) is refused while one does: in the browser the press takes the focus first, and
 * the field left shows its last accepted figure again, so what the fields held as the press began counts too.
 */
const held = new Map<object, string>();
let atPressStart: string | undefined;

const first = (): string | undefined => held.values().next().value;

export function holdRefusal(field: object, message: string): void {
  held.set(field, message);
}

export function releaseRefusal(field: object): void {
  held.delete(field);
}

onPointerStart(() => {
  atPressStart = first();
});

/** The words of a field that held refused text as the press began or holds it now; undefined when none does. */
function refusalOfPress(): string | undefined {
  const refusal = atPressStart ?? first();
  atPressStart = undefined;
  return refusal;
}

/** An action button's press: refused, in the field's words, while a figure field holds refused text. */
export function pressUnlessRefused(onPress: (() => void) | undefined): () => void {
  return () => {
    const refusal = refusalOfPress();
    if (refusal) showFailureToast(refusal);
    else onPress?.();
  };
}
