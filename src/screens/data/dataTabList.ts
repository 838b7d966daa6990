import type { ComponentType } from 'react';

import { functionFilter } from '@/config/functionFilter';
import type { TextKey } from '@/i18n/textKey';
import { DATA_TABS } from '@/screens/data/DATA_TABS';
import type { DataTabRouteName } from '@/screens/data/DataTabParamList';

export type DataTab = { name: DataTabRouteName; label: TextKey; getComponent: () => ComponentType<object> };

/** The tabs to show, in order: those with a screen, the temperature left out where the edition says. */
export function dataTabList(
  screens: Partial<Record<DataTabRouteName, () => ComponentType<object>>>,
  filter = functionFilter,
): DataTab[] {
  return DATA_TABS.flatMap(({ name, label }) => {
    const getComponent = screens[name];
    if (!getComponent) return [];
    if (name === 'DataTemperatureScreen' && filter.routing.DataTemperatureScreen) return [];
    return [{ name, label, getComponent }];
  });
}
