/*
 * Tests `SvgImage` with a drawing, a remote text source and no source, then checks the picture
 * assets against the code that relies on them. The asset tests read SVG files as text and
 * animations as parsed documents. They compare these with the picture tables, the Japanese goal
 * names and the loaded fonts. Still faces and animated faces are first reduced to the same text
 * form, so a change to a trainer's eyes or cheeks has to be made in both pictures.
 */
import { render, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parse, type SvgProps } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SvgImage } from '@/components/images/SvgImage';
import { Fonts } from '@/components/theme/fonts';
import { ja } from '@/i18n/ja';
import { LOTTIE_IMAGES } from '@/pictures/LOTTIE_IMAGES';
import { SVG_IMAGES } from '@/pictures/SVG_IMAGES';

describe('SvgImage', () => {
  it('forces a drawing black over the colours the caller gave, passing the rest on', () => {
    const drawing = jest.fn((_: SvgProps) => null);
    render(<SvgImage source={drawing} width={12} height={10} color="red" fill="blue" />);
    // The style arrives as an array, with the caller's absent style as its second entry, so it is
    // taken out and compared flattened.
    const { style, ...props } = drawing.mock.calls[0][0];
    expect(props).toEqual({ width: 12, height: 10, color: 'black', fill: 'black' });
    // The browser may not shrink a drawing below its size.
    expect(StyleSheet.flatten(style)).toEqual({ flexShrink: 0 });
  });

  it('takes no room and draws nothing without a source', () => {
    // The size asked for must not survive: without a source, 40 by 40 still becomes 0 by 0.
    const { toJSON } = render(<SvgImage width={40} height={40} />);
    const tree = toJSON() as ReactTestRendererJSON;
    expect(tree).toMatchObject({ type: 'View', children: null });
    expect(StyleSheet.flatten(tree.props.style)).toEqual({ width: 0, height: 0 });
  });

  it('loads a text source from that address and draws it', async () => {
    const remote =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>';
    // `SvgUri` gets its picture through the global `fetch`, so replacing that keeps the test off
    // the network.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => remote } as Response);
    const { toJSON } = render(<SvgImage source="https://example.com/icon.svg" width={24} height={24} />);
    // The rectangle appears only after the fetched text has been resolved and parsed, so the first
    // render cannot be checked for it.
    await waitFor(() => expect(JSON.stringify(toJSON())).toContain('RNSVGRect'));
    expect(fetchSpy.mock.calls[0][0]).toBe('https://example.com/icon.svg');
    fetchSpy.mockRestore();
  });
});

describe('picture assets', () => {
  it('holds a parseable drawing with a view box and a size of its own behind every key', () => {
    // Ties each key to a file name: ICON_HELP reads icon_help.svg. A key without such a file makes
    // `require` throw and the test fail.
    const xmlOf = (key: string) => require(`@/assets/svg/${key.toLowerCase()}.svg`) as string;
    // The size test is a negated "greater than zero", so a missing or NaN size counts as broken
    // just as zero does.
    const broken = Object.entries(SVG_IMAGES).filter(
      ([key, entry]) =>
        parse(xmlOf(key))?.props.viewBox === undefined || !(entry.width > 0 && entry.height > 0),
    );
    // Comparing the keys rather than a count makes a failure name the broken pictures.
    expect(broken.map(([key]) => key)).toEqual([]);
  });

  it('gives each animation layer a precomposition and parent that exist', () => {
    for (const { source } of Object.values(LOTTIE_IMAGES)) {
      // A layer points at its precomposition by asset id and at its parent by the parent's `ind`,
      // not by its position in the array, so both are looked up in sets.
      const ids = new Set(source.assets.map((asset: { id: string }) => asset.id));
      const indexes = new Set(source.layers.map((layer: { ind: number }) => layer.ind));
      for (const layer of source.layers as { refId: string; parent?: number }[]) {
        expect(ids.has(layer.refId)).toBe(true);
        if (layer.parent !== undefined) expect(indexes.has(layer.parent)).toBe(true);
      }
      // 120 frames at 30 a second make each animation four seconds long.
      expect(source).toMatchObject({ v: '5.12.2', fr: 30, ip: 0, op: 120, w: 84, h: 128 });
    }
  });

  it("rigs the easy trainer's body and left arm on layers 18 to 22", () => {
    type Layer = { ind: number; nm: string; refId: string; parent?: number; ks: Record<string, Track> };
    type Track = { a: number; k: { t: number }[] };
    // Only a track with `a` at 1 holds a list of keyframes; a fixed one gives undefined. The times
    // are in frames.
    const frames = (track: Track) => (track.a === 1 ? track.k.map((key) => key.t) : undefined);
    const rig = (LOTTIE_IMAGES.TRAINER_EASY.source.layers as Layer[])
      .filter((layer) => layer.ind >= 18 && layer.ind <= 22)
      .map((layer) => [
        layer.ind,
        layer.nm,
        layer.refId,
        layer.parent,
        frames(layer.ks.r),
        frames(layer.ks.p),
      ]);
    // The parents form a chain: hand 20 hangs on 19, 19 on 21, and 21 on body 18, so turning the
    // body carries the whole arm. Renumbering a layer means updating each `parent` that names it.
    expect(rig).toEqual([
      [18, 'body', 'comp_6', undefined, [2, 12, 16], [0, 10, 14, 66, 70, 74]],
      [19, 'arm_L-2', 'comp_7', 21, [0, 10, 14, 70, 75, 80], undefined],
      [20, 'hand_L', 'comp_8', 19, undefined, undefined],
      [21, 'arm_L-1', 'comp_9', 18, [66, 70, 75], undefined],
      [22, 'neck', 'comp_10', 18, undefined, undefined],
    ]);
  });

  it("writes each goal's words into both its pictures, in a face the app loads", () => {
    const { Goal0, Goal1, Goal2, Goal3 } = ja.Screens.SelectChallengeDialog;
    const goalNames = [Goal0, Goal1, Goal2, Goal3];
    // Each number gives its plain file and then its "_off" file, the same order in which the
    // expected list is built: index 0 of the names stands for goal_1 and goal_1_off.
    const drawn = [1, 2, 3, 4].flatMap((n) =>
      [`goal_${n}`, `goal_${n}_off`].map((file) => {
        const xml = require(`@/assets/svg/${file}.svg`) as string;
        // Finds only text elements with a double-quoted font family and no nested elements. Words
        // split over several of them are joined without a separator.
        const texts = [...xml.matchAll(/<text [^>]*font-family="([^"]+)"[^>]*>([^<]*)<\/text>/g)];
        // `every` is true for an empty list, so the length check is what makes a picture without
        // any text fail.
        return {
          file,
          words: texts.map(([, , text]) => text).join(''),
          loaded: texts.length > 0 && texts.every(([, family]) => family in Fonts),
        };
      }),
    );
    expect(drawn).toEqual(
      goalNames.flatMap((words, i) => [
        { file: `goal_${i + 1}`, words, loaded: true },
        { file: `goal_${i + 1}_off`, words, loaded: true },
      ]),
    );
  });

  it("draws each trainer's still face over the skin of its animation's face", () => {
    type Shape = {
      nm: string;
      it: { ty: string; ks?: { k: { v: [number, number][] } }; c?: { k: number[] } }[];
    };
    type FaceLayer = { nm: string; shapes: Shape[] };
    // The still's round marks (eyes and cheeks) as centre, radius and colour.
    const stillMarks = (xml: string) =>
      [...xml.matchAll(/<g fill="(#[0-9a-f]{6})" stroke="none">((?:<circle [^>]*\/>)+)<\/g>/g)].flatMap(
        ([, colour, circles]) =>
          [...circles.matchAll(/cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)].map(([, cx, cy, r]) =>
            [Number(cx), Number(cy), Number(r), colour].join(' '),
          ),
      );
    // Turns channels from 0 to 1 into the still's colour notation, dropping alpha. Adding 256
    // keeps the leading zero: 0.02 gives 5, then 261, which is "105" in hex and "05" once its
    // first digit is cut.
    const hex = (rgba: number[]) =>
      `#${rgba
        .slice(0, 3)
        .map((c) => (Math.round(c * 255) + 256).toString(16).slice(1))
        .join('')}`;
    const animatedMarks = (layers: FaceLayer[]) =>
      layers.flatMap(({ shapes }) =>
        shapes.flatMap(({ it }) => {
          const fill = it.find((item) => item.ty === 'fl');
          const v = it.find((item) => item.ty === 'sh')?.ks?.k.v ?? [];
          // Only a filled path of four points can be a round mark; other groups add nothing to the
          // list.
          if (!fill || v.length !== 4) return [];
          // Points 1 and 3 are the horizontal ends and points 0 and 2 the vertical ones. With
          // (10,5), (15,10), (10,15) and (5,10) the centre is 10, 10 and the radius 15 - 10 = 5.
          const [cx, cy] = [(v[1][0] + v[3][0]) / 2, (v[0][1] + v[2][1]) / 2];
          // Rounding the radius to two decimals lets 2.4999999 match a still's 2.5, since the
          // marks are compared as text.
          return [[cx, cy, Math.round((v[1][0] - cx) * 100) / 100, hex(fill.c!.k)].join(' ')];
        }),
      );
    for (const name of ['EASY', 'MEDIUM', 'HARD'] as const) {
      const still = require(`@/assets/svg/trainer_${name.toLowerCase()}.svg`) as string;
      const face = LOTTIE_IMAGES[`TRAINER_${name}`].source.assets.find(
        (asset: { nm: string }) => asset.nm === 'face',
      ) as { layers: FaceLayer[] };
      // A layer draws its first group uppermost: the marks lie above the face's own outline and skin.
      expect(
        face.layers.map(({ nm, shapes }) => [nm, shapes.map((shape) => shape.nm.split(' ')[0])]),
      ).toEqual([
        ['outline', ['mouth', 'outline']],
        ['background', ['cheeks', 'cheeks', 'eyes', 'eyes', 'background']],
      ]);
      // The two files may list their marks in different orders, so both lists are sorted; a
      // missing or doubled mark still shows.
      expect(animatedMarks(face.layers).sort()).toEqual(stillMarks(still).sort());
    }
  });

  it('shares one document between a trainer and its cut-off entry', () => {
    // `toBe` asks for the very same object, so an equal copy of the document would fail.
    expect(LOTTIE_IMAGES.TRAINER_EASY_CUTOFF.source).toBe(LOTTIE_IMAGES.TRAINER_EASY.source);
    expect(LOTTIE_IMAGES.TRAINER_HARD_CUTOFF.source).not.toBe(LOTTIE_IMAGES.TRAINER_EASY.source);
  });
});
