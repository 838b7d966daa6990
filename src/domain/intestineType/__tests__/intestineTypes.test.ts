/*
 * Checks the table of intestine types and the lookup that turns a history record into a type's
 * title. Importing the i18n module sets up the translations, so titles can be compared as Japanese
 * text. One test loads fresh copies of the modules to see at which moment the texts are looked up.
 */
import i18next from 'i18next';

import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';
import '@/i18n/i18n';
import { getIntestineType } from '@/domain/intestineType/getIntestineType';
import { IMAGE_KEYS } from '@/domain/intestineType/IMAGE_KEYS';
import { IntestineTypes } from '@/domain/intestineType/IntestineTypes';
import type { HistoryRecord } from '@/store/histories/historyTypes';

/**
 * Takes the payload as unknown and casts the whole, so cases can hold payloads of the wrong shape,
 * such as a type sent as text.
 */
const typeRecord = (record: unknown) =>
  ({ id: 'type-1', type: 'intestine-type', datetime: '2026-03-09T00:00:00.000Z', record }) as HistoryRecord;

describe('IntestineTypes', () => {
  it('gives each type its title, its picture and its marked chart', () => {
    // The position in this list is the type number, so the order matters.
    const titles = ['ノロノロタイプ', 'スカスカタイプ', 'カチカチタイプ', 'カチカチ予備軍タイプ'];
    titles.push('ノロノロ予備軍タイプ', 'イキイキタイプ', 'ユルユルタイプ');
    // Object.entries gives integer keys in ascending order but as strings, hence the conversion to
    // a number.
    const rows = Object.entries(IntestineTypes).map(([type, info]) => [
      Number(type),
      info.title,
      info.image,
      info.tableImage,
      info.description.length > 0,
    ]);
    expect(rows).toEqual(
      titles.map((title, type) => [
        type,
        title,
        SVG_IMAGES[IMAGE_KEYS[type]],
        SVG_IMAGES[`TYPE_TABLE${type}` as keyof typeof SVG_IMAGES],
        true,
      ]),
    );
    // Compares whole lists, so a surplus, missing or swapped picture key fails.
    expect(IMAGE_KEYS.map((key) => SVG_IMAGES[key])).toEqual(rows.map(([, , image]) => image));
  });

  it('looks its texts up when they are read, not when the table loads', () => {
    jest.isolateModules(() => {
      const isolatedI18next: typeof i18next = require('i18next');
      // The spy belongs on the isolated i18next, the instance the isolated table uses, and must be
      // in place before the table is required, or a lookup during loading would go unnoticed.
      const lookUp = jest.spyOn(isolatedI18next, 't');
      const { IntestineTypes: isolated } = require('@/domain/intestineType/IntestineTypes');
      expect(lookUp).not.toHaveBeenCalled();
      // Reading the property runs the getter; the text itself is not needed.
      void isolated[2].description;
      expect(lookUp).toHaveBeenCalledWith('IntestineTypes.Stiff.Description');
    });
  });
});

describe('getIntestineType of a record', () => {
  it.each<[string, HistoryRecord | null | undefined, string | undefined]>([
    ['type 0', typeRecord({ type: 0 }), 'ノロノロタイプ'],
    ['type 6', typeRecord({ type: 6 }), 'ユルユルタイプ'],
    ['type -1', typeRecord({ type: -1 }), undefined],
    ['a null type', typeRecord({ type: null }), undefined],
    ['no type', typeRecord({}), undefined],
    ['no payload', typeRecord(undefined), undefined],
    ['a number that names no type', typeRecord({ type: 7 }), undefined],
    ['a type sent as text', typeRecord({ type: '3' }), undefined],
    ['null', null, undefined],
    ['no record', undefined, undefined],
  ])('gives %s the title %p', (_, record, title) => {
    expect(getIntestineType(record)).toBe(title);
  });
});
