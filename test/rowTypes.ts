import { SUBSYSTEMS } from '@/app/subsystems';

/**
 * Every action type a worker of the root workflow takes: the rows' bindings and their watchers (`watch:<TYPE>`),
 * the late rows loaded. A reducer's test asks it which of the actions it leaves alone are requests.
 */
export async function typesTheWorkersTake(): Promise<Set<string>> {
  const rows = await Promise.all(
    SUBSYSTEMS.map((s) => ('row' in s ? s.row : 'loadRow' in s ? s.loadRow() : undefined)),
  );
  return new Set(
    rows.flatMap((row) =>
      row
        ? [...row.bindings.map(([type]) => type), ...row.watchers.map((w) => w.name.replace(/^watch:/, ''))]
        : [],
    ),
  );
}
