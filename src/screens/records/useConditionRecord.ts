import { useState } from 'react';

import { type HealthValues, type NumberField, prefillFrom } from '@/screens/records/conditionRules';
import type { ConditionRecord } from '@/store/histories/historyTypes';

const NEUTRAL = 1;

/**
 * The condition being written: the stored one, else neutral sleep and skin. Each new health
 * reading fills the number fields still empty; `inputVersions` counts the fills of each field.
 */
export function useConditionRecord(
  stored: ConditionRecord | undefined,
  health: HealthValues,
  showsTemperature: boolean,
) {
  const [record, setRecord] = useState<ConditionRecord>(() =>
    stored ? { ...stored } : { sleep_quality: NEUTRAL, skin_condition: NEUTRAL },
  );
  const [inputVersions, setInputVersions] = useState<Partial<Record<NumberField, number>>>({});

  const healthKey = JSON.stringify(health);
  const [prefilledFrom, setPrefilledFrom] = useState<string>();
  // Each new reading fills the fields still empty, while drawing.
  if (prefilledFrom !== healthKey) {
    setPrefilledFrom(healthKey);
    const filled = prefillFrom(record, health, showsTemperature);
    const fields = Object.keys(filled) as NumberField[];
    if (fields.length > 0) {
      setRecord({ ...record, ...filled });
      // The fields given a value are drawn anew to show it.
      setInputVersions({
        ...inputVersions,
        ...Object.fromEntries(fields.map((field) => [field, (inputVersions[field] ?? 0) + 1])),
      });
    }
  }

  const setField = <K extends keyof ConditionRecord>(field: K, value: ConditionRecord[K]) =>
    setRecord((current) => {
      const next = { ...current };
      if (value === undefined) delete next[field];
      else next[field] = value;
      return next;
    });

  return { record, setRecord, setField, inputVersions };
}
