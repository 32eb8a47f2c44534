import type { ReactTestInstance } from 'react-test-renderer';

/** The host text elements under `root`, in drawing order. */
export function hostTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => (node.type as unknown) === 'Text');
}
