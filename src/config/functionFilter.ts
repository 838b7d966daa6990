import { isResearch, projectType } from '@/config/buildConfig';
import { buildFunctionTables } from '@/config/buildFunctionTables';
import type { DeepReadonly, FunctionFilter, FunctionToggle } from '@/config/editions/types';

// Built once, when this unit loads; fixed for the life of the process.
const tables = buildFunctionTables(isResearch(), projectType());

/** A true leaf leaves that route, screen part or form field out. */
export const functionFilter: DeepReadonly<FunctionFilter> = tables.functionFilter;

/** A true leaf switches that small behaviour on. */
export const functionToggle: DeepReadonly<FunctionToggle> = tables.functionToggle;
