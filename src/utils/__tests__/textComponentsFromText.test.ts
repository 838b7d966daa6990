/*
 * Checks how a text is split into plain, link and bold parts, in reading order. Without a second
 * argument only anchors are recognised, with 'bold' only bold runs, and the other markup stays in
 * the plain text as written. Markup that does not match is kept whole instead of being dropped.
 */
import { textComponentsFromText } from '@/utils/textComponentsFromText';

const plain = (text: string) => ({ type: 'text', text });
const link = (text: string, url: string) => ({ type: 'link', text, url });
/**
 * A bold part carries the opening tag as its url, so the expected objects need it too.
 */
const bold = (text: string) => ({ type: 'bold', text, url: '<b>' });

describe('textComponentsFromText', () => {
  // Tag case, extra spaces and even a missing space before href are accepted. A port, a mailto
  // address or a line break in the inner text leaves the anchor as plain text. No empty plain
  // parts appear around an anchor at either end, and an empty text gives an empty list.
  it.each`
    case                                     | text                                                                         | expected
    ${'an anchor in the middle'}             | ${'詳しくは<a href="https://example.com/faq?id=1">こちら</a>をご覧ください'} | ${[plain('詳しくは'), link('こちら', 'https://example.com/faq?id=1'), plain('をご覧ください')]}
    ${'two anchors on one line'}             | ${'<a href="http://a.jp/x">A</a>と<A  href="#link">B</A>'}                   | ${[link('A', 'http://a.jp/x'), plain('と'), link('B', '#link')]}
    ${'an anchor with no space before href'} | ${'<ahref="#top">上へ</a>'}                                                  | ${[link('上へ', '#top')]}
    ${'an address with a port'}              | ${'<a href="http://localhost:8080/">dev</a>'}                                | ${[plain('<a href="http://localhost:8080/">dev</a>')]}
    ${'an address of another scheme'}        | ${'<a href="mailto:x@y.jp">mail</a>'}                                        | ${[plain('<a href="mailto:x@y.jp">mail</a>')]}
    ${'inner text over a line break'}        | ${'<a href="#a">one\ntwo</a>'}                                               | ${[plain('<a href="#a">one\ntwo</a>')]}
    ${'an address with symbols'}             | ${'<a href="https://x.jp/a_b!(c)[d]=e&f@g~h,i;j*k$l%20\'m">x</a>'}           | ${[link('x', "https://x.jp/a_b!(c)[d]=e&f@g~h,i;j*k$l%20'm")]}
    ${'bold markup without the bold type'}   | ${'<b>強調</b>'}                                                             | ${[plain('<b>強調</b>')]}
    ${'no markup'}                           | ${'ふつうの文'}                                                              | ${[plain('ふつうの文')]}
    ${'an empty text'}                       | ${''}                                                                        | ${[]}
  `('links: $case', ({ text, expected }) => {
    expect(textComponentsFromText(text)).toEqual(expected);
  });

  // A run ends at the first closing tag, so a second one stays as text. A run over a line break is
  // not bold: its markup and the following space form one plain part before the next bold run.
  it.each`
    case                              | text                                      | expected
    ${'bold runs with plain between'} | ${'朝は<b>水</b>を一杯、夜は<b>湯船</b>'} | ${[plain('朝は'), bold('水'), plain('を一杯、夜は'), bold('湯船')]}
    ${'each run to its first close'}  | ${'<b>a</b>b</b>'}                        | ${[bold('a'), plain('b</b>')]}
    ${'a run over a line break'}      | ${'<b>一\n二</b> <b>三</b>'}              | ${[plain('<b>一\n二</b> '), bold('三')]}
    ${'anchors left as they are'}     | ${'<a href="#x">x</a>'}                   | ${[plain('<a href="#x">x</a>')]}
  `('bold: $case', ({ text, expected }) => {
    expect(textComponentsFromText(text, 'bold')).toEqual(expected);
  });
});
