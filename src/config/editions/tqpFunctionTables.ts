import type { DeepPartial, FunctionFilter, FunctionToggle } from '@/config/editions/types';

// Research builds of this edition keep the takeover start and the personal-id wording.
export const tqpFunctionFilter: DeepPartial<FunctionFilter> = {
  screen: {
    ProjectUserIdInput: false,
    ResearchSubjectIdInput: true,
  },
};

export const tqpFunctionToggle: DeepPartial<FunctionToggle> = {};
