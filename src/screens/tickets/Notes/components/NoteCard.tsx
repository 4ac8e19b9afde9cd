import { useState } from 'react';
import { useIntl } from 'react-intl';
import { type LayoutChangeEvent, View } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { HtmlRenderer } from '../../../../components/HtmlRenderer';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { fontSize, space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontRegular } from '../../../../theme/typography';
import { notesMessages as messages } from '../messages';
import { HTML_MAX_HEIGHT, NoteType } from '../noteRules';

// A note laid out this close to the limit counts as tall, though nothing of it is hidden.
const TALL_FROM = HTML_MAX_HEIGHT - 5;

const LABEL_COLOURS = {
  [NoteType.TicketNote]: 'teal500',
  [NoteType.ServiceNote]: 'cyan500',
  [NoteType.PropertyNote]: 'indigo500',
} as const;

const Card = styled.View`
  min-height: 80px;
  margin: ${space.l} 15px 0px;
  padding: ${space.m};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

const Label = styled.View<{ $type: NoteType }>`
  align-self: flex-start;
  margin-bottom: ${space.s};
  padding: 2px 6px;
  border-radius: ${space.xs};
  background-color: ${(props) => color(LABEL_COLOURS[props.$type])(props)};
`;

const LabelText = styled(AppText)`
  ${fontRegular}
  font-size: ${fontSize.small};
  color: ${color('gray50')};
`;

const Clamp = styled.View<{ $clamped: boolean }>`
  ${({ $clamped }) => ($clamped ? `max-height: ${HTML_MAX_HEIGHT}px; overflow: hidden;` : '')}
`;

const ReadMore = styled(AppText)`
  ${fontRegular}
  margin-top: ${space.s};
  color: ${color('actionSheetBlue')};
`;

export interface NoteCardProps {
  note?: string | null;
  type: NoteType;
  /** The label, formatted. */
  name: string;
}

/** One standing note in its labelled card, clamped until "Read more" is pressed. */
export function NoteCard({ note, type, name }: NoteCardProps) {
  const intl = useIntl();
  const [tall, setTall] = useState(false);
  const [expanded, setExpanded] = useState(false);

  if (!note || note.trim() === '') {
    return null;
  }
  const clamped = tall && !expanded;
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height >= TALL_FROM) {
      setTall(true);
    }
  };

  return (
    <Card {...prefixedTestID(`noteCard-${type}`)}>
      <Label $type={type}>
        <LabelText>{name}</LabelText>
      </Label>
      <Clamp $clamped={clamped} {...prefixedTestID(`noteClamp-${type}`)}>
        <View onLayout={measure} {...prefixedTestID(`noteBody-${type}`)}>
          <HtmlRenderer html={note} fullscreen />
        </View>
      </Clamp>
      {clamped ? (
        <ReadMore onPress={() => setExpanded(true)} {...prefixedTestID(`readMore-${type}`)}>
          {intl.formatMessage(messages.readMoreLabel)}
        </ReadMore>
      ) : null}
    </Card>
  );
}
