import { useState } from 'react';
import { useIntl } from 'react-intl';
import { type LayoutChangeEvent, View } from 'react-native';

import { HtmlRenderer } from '../../../../components/HtmlRenderer';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { notesMessages as messages } from '../messages';
import { HTML_MAX_HEIGHT, NoteType } from '../noteRules';
import { Card, Clamp, Label, LabelText, ReadMore } from '../styles';

// A note laid out this close to the limit counts as tall, though nothing of it is hidden.
const TALL_FROM = HTML_MAX_HEIGHT - 5;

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
