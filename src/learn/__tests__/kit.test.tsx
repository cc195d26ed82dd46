import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Section, Shortcut, SubjectIcon, TopicCard } from '../../kit/pieces';
import { lookOf } from '../../kit/look';
import { Paragraph, Rich } from '../Rich';

describe('section headings and shortcut tiles', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a section whose action is %s shows none, even with a handler', (_n, action) => {
    const onAction = jest.fn();
    render(
      <Section title="Also in Learn" action={action} onAction={onAction}>
        <Text>child</Text>
      </Section>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a section’s action and a shortcut are buttons named by their texts', () => {
    const onAction = jest.fn();
    const onPress = jest.fn();
    render(
      <>
        <Section title="Today" action="See all" onAction={onAction} />
        <Shortcut icon="quiz" label="A label long enough to need more than two lines on a phone" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('See all'));
    fireEvent.press(screen.getByLabelText('A label long enough to need more than two lines on a phone'));
    expect(onAction).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText(/^A label long/).props.numberOfLines).toBe(2);
  });
});

describe('subject looks and topic cards', () => {
  it('draws a subject the table lacks as biology', () => {
    expect(lookOf('astrology')).toBe(lookOf('biology'));
    render(<SubjectIcon id="astrology" />);
  });

  it('draws no bar for a topic at 0 and a tick when done', () => {
    const { toJSON, rerender } = render(<TopicCard n={3} title="Cells" pct={0} onPress={() => undefined} />);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    const bare = JSON.stringify(toJSON());
    rerender(<TopicCard n={3} title="Cells" pct={40} onPress={() => undefined} />);
    expect(JSON.stringify(toJSON()).length).toBeGreaterThan(bare.length);
    rerender(<TopicCard n={3} title="Cells" pct={90} done onPress={() => undefined} />);
    expect(screen.queryByText('3', { includeHiddenElements: true })).toBeNull();
  });
});

describe('lesson text drawn', () => {
  it('sets a scientific name in the italic face without its stars, bold italic inside a bold text', () => {
    render(<Rich text="Which organism is *Amoeba proteus*?" style={{ fontWeight: '700' }} />);
    const name = screen.getByText('Amoeba proteus');
    expect(name.props.style).toMatchObject({ fontFamily: 'Inter_700Bold_Italic', fontStyle: 'italic' });
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('draws bullets only for the lines of a paragraph of several lines', () => {
    render(<Paragraph text={'Parts:\n- nucleus\n- cytoplasm'} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('nucleus')).toBeTruthy();
  });
});
