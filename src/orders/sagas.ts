import type { SagaRow } from '../core/saga/effects';

export const row: SagaRow = { name: 'orders', watchers: [], bindings: [] };
