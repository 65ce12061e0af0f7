/*
 * Renders the lesson by day and by night and checks its order, wording and styles as they reach
 * the screen. Each test renders the lesson anew, then reads it back by kind of element or by test
 * ID. The wording tests take the first paragraph as the introduction and the second as the closing
 * text, so another paragraph placed before either would shift what they read.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  distinct,
  flat,
  layout,
  ofKind,
  renderLesson,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { KausalePreHeader } from '.';

// Both pictures become plain objects with their own file name, so that the night table can tell by
// the source which one was chosen.
jest.mock('./images/kaus3.png', () => ({ uri: 'kaus3.png' }));
jest.mock('./images/kaus3s.png', () => ({ uri: 'kaus3s.png' }));

describe('KausalePreHeader', () => {
  it('shows the band, a text, the one heading, the picture and a closing text, with no rules', () => {
    renderLesson(KausalePreHeader);
    // One letter stands for each element in screen order: band, paragraph, subheading, picture,
    // paragraph. An added, dropped or moved element changes the string.
    expect(layout()).toBe('BPSIP');
    expect(textsOf('band')).toEqual(['Kausale Präpositionen mit Genitiv']);
    expect(textsOf('subheading')).toEqual(['Başlıca Kausale Präpositionen: ']);
  });

  it('explains in five paragraphs, asks six why-questions, then points to the picture', () => {
    renderLesson(KausalePreHeader);
    // A blank line ends a part: five paragraphs, the block of questions and the pointer to the
    // picture make seven.
    const parts = textsOf('paragraph')[0].split('\n\n');
    expect(parts).toHaveLength(7);
    parts.slice(0, 5).forEach((p) => expect(p.split('\n')).toHaveLength(1));
    expect(parts[4]).toMatch(/Genitiv.*\(.*Genitiv.*\)/);
    const questions = parts[5].split('\n');
    expect(questions).toHaveLength(6);
    for (const q of questions) {
      expect(q).toMatch(/^(Warum|Weshalb|Weswegen|Wieso|Aus welchem Grund|Wodurch) .*\?$/);
    }
    // The first words alone must differ, so "Aus welchem Grund" counts as "Aus" and no question
    // word may come twice.
    expect(new Set(questions.map((q) => q.split(' ')[0])).size).toBe(6);
    expect(parts[6]).toMatch(/resim/);
  });

  it('closes with three sentences, one a line, that send the reader back to the list', () => {
    renderLesson(KausalePreHeader);
    const closing = textsOf('paragraph')[1].split('\n');
    expect(closing).toHaveLength(3);
    // The only full stop allowed is the last character, so a line with two sentences fails.
    for (const line of closing) expect(line).toMatch(/^[^.]+\.$/);
    expect(closing[2]).toMatch(/liste/);
  });

  it.each([
    [false, 'white', '#004d40', 'black', 'green', 'kaus3.png'],
    [true, '#545454', '#003333', '#fafafa', '#41babe', 'kaus3s.png'],
  ])(
    'night %s: page %s, band %s, text %s, heading %s, picture %s',
    (dark, page, band, text, head, picture) => {
      renderLesson(KausalePreHeader, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      // A list of one value means that all elements of the kind share that colour.
      expect(distinct('band', 'backgroundColor')).toEqual([band]);
      expect(distinct('band', 'color')).toEqual(['white']);
      expect(distinct('paragraph', 'color')).toEqual([text]);
      expect(distinct('subheading', 'color')).toEqual([head]);
      expect(screen.getByTestId('lesson-picture').props.source).toEqual({ uri: picture });
    },
  );

  it('justifies its texts, sets its heading bold on the left and the picture at window width', () => {
    renderLesson(KausalePreHeader);
    for (const el of ofKind('paragraph')) {
      expect(flat(el)).toMatchObject({ textAlign: 'justify', fontSize: 16 });
      expect(el.props.selectable).toBe(true);
    }
    expect(flat(ofKind('subheading')[0])).toMatchObject({
      textAlign: 'left',
      fontWeight: 'bold',
      fontSize: 17,
    });
    expect(flat(ofKind('band')[0])).toMatchObject({
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: 22,
    });
    const picture = flat(screen.getByTestId('lesson-picture'));
    expect(picture.width).toBe(Dimensions.get('window').width);
    expect(picture.resizeMode).toBe('stretch');
  });
});
