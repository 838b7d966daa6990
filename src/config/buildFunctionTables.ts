import { PROJECT_TYPES, type ProjectType } from '@/config/buildConfig';
import { defaultFunctionFilter, defaultFunctionToggle } from '@/config/editions/defaultFunctionTables';
import { kvrBetaFunctionFilter, kvrBetaFunctionToggle } from '@/config/editions/kvrBetaFunctionTables';
import { kvrFunctionFilter, kvrFunctionToggle } from '@/config/editions/kvrFunctionTables';
import { researchFunctionFilter, researchFunctionToggle } from '@/config/editions/researchFunctionTables';
import { tqpFunctionFilter, tqpFunctionToggle } from '@/config/editions/tqpFunctionTables';
import type { FunctionFilter, FunctionTablesOverride, FunctionToggle } from '@/config/editions/types';
import { zlnFunctionFilter, zlnFunctionToggle } from '@/config/editions/zlnFunctionTables';
import { deepMerge } from '@/utils/deepMerge';

const EDITION_TABLES = new Map<ProjectType, FunctionTablesOverride>([
  [PROJECT_TYPES.ZLN, { filter: zlnFunctionFilter, toggle: zlnFunctionToggle }],
  [PROJECT_TYPES.KVR, { filter: kvrFunctionFilter, toggle: kvrFunctionToggle }],
  [PROJECT_TYPES.KVR_BETA, { filter: kvrBetaFunctionFilter, toggle: kvrBetaFunctionToggle }],
  [PROJECT_TYPES.TQP, { filter: tqpFunctionFilter, toggle: tqpFunctionToggle }],
]);

/**
 * The feature filter and toggles of one build: the defaults, then the research table, then the
 * edition's table, so an edition's value stands on a leaf that both set. Any other edition code,
 * and an empty one, merges nothing.
 */
export function buildFunctionTables(
  research: boolean,
  edition: string,
): { functionFilter: FunctionFilter; functionToggle: FunctionToggle } {
  const functionFilter = defaultFunctionFilter();
  const functionToggle = defaultFunctionToggle();
  if (research) {
    deepMerge(functionFilter, researchFunctionFilter);
    deepMerge(functionToggle, researchFunctionToggle);
  }
  const editionTables = EDITION_TABLES.get(edition as ProjectType);
  if (editionTables) {
    deepMerge(functionFilter, editionTables.filter);
    deepMerge(functionToggle, editionTables.toggle);
  }
  return { functionFilter, functionToggle };
}
