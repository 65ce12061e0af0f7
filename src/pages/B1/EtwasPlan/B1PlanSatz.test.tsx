/*
 * Checks the rendered planning-phrase page against its content module planSatz: the order of the
 * blocks, their texts, their colours by day and night, and that the text can be selected. The
 * helpers read back what renderLesson has drawn, so each test renders first and queries
 * afterwards.
 */
import { screen } from '@testing-library/react-native';
import {
  allElements,
  coloursOf,
  distinct,
  flat,
  kindOf,
  layout,
  renderLesson,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { B1PlanSatz } from './B1PlanSatz';
import { planPhraseSections, planSatzIntro } from './planSatz';

describe('B1PlanSatz', () => {
  it('shows title, introduction and ten headed sections between thin rules, ending in the last block', () => {
    renderLesson(B1PlanSatz);
    // One character per block: rule, band, rule, introduction, then ten times divider, heading,
    // divider, paragraph, which makes 44 in all.
    expect(layout()).toBe('RBRP' + '-H-P'.repeat(10));
    expect(textsOf('band')).toEqual(['B-1 Planen kalıpları \n Örnek Cümleler']);
    expect(textsOf('heading')).toEqual(planPhraseSections.map((section) => section.heading));
    expect(textsOf('paragraph')).toEqual([
      planSatzIntro,
      ...planPhraseSections.map((section) => section.text),
    ]);
    expect(kindOf(allElements().at(-1)!)).toBe('paragraph');
    expect(textsOf('paragraph').at(-1)!.endsWith('Gecikirsen lütfen beni ara.\n')).toBe(true);
  });

  it.each([
    [false, 'white', 'black', Array(10).fill('green')],
    [true, '#545454', '#fafafa', ['#188d79', ...Array(9).fill('#15b8b8')]],
  ])('night %s: page %s, text %s, headings by section', (dark, page, text, headings) => {
    renderLesson(B1PlanSatz, dark);
    expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
    expect(distinct('paragraph', 'color')).toEqual([text]);
    // Compared heading by heading and not as distinct values, because at night the first heading
    // has a colour of its own.
    expect(coloursOf('heading', 'color')).toEqual(headings);
    expect(distinct('band', 'backgroundColor')).toEqual(['#004d40']);
    expect(distinct('band', 'color')).toEqual(['white']);
    expect(distinct('rule', 'borderColor')).toEqual(['black']);
    expect(distinct('divider', 'borderColor')).toEqual(['#e0e0e0']);
  });

  it('makes every text selectable and the headings bold and centred', () => {
    renderLesson(B1PlanSatz);
    const texts = allElements().filter((el) => !['rule', 'divider'].includes(kindOf(el)));
    // One band, one introduction, ten headings and ten section texts make 22.
    expect(texts).toHaveLength(22);
    expect(texts.every((el) => el.props.selectable === true)).toBe(true);
    screen
      .getAllByTestId('lesson-heading')
      .forEach((el) => expect(flat(el)).toMatchObject({ fontWeight: 'bold', textAlign: 'center' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
