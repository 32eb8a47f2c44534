import type { SagaRow } from '../core/saga/effects';

export const row: SagaRow = { name: 'visitInfo', watchers: [], bindings: [] };
