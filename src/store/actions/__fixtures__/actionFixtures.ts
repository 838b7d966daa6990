/** A catalogue entry as the server sends it. */
export const actionRecord = (id: number, name: string) => ({
  id,
  name,
  description: '',
  category_id: '1',
  sub_category_id: '2',
  value: 1,
  adequate_intake: '',
});

/** A display action's recommendations as the server sends them. */
export const recommendation = (id: number) => ({
  id,
  recommendations: {
    type0: 2,
    type1: 2,
    type2: 1,
    type3: 1,
    type4: 1,
    type5: 1,
    type6: 1,
    always: true,
    morning_evening: false,
    eating: false,
  },
});
