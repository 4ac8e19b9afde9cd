import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { body, helperText } from '../theme/typography';
import { AppText } from './AppText';
import { prefixedTestID } from './prefixedTestID';

export type SubtitlePosition = 'bottom' | 'center';

export interface ListButtonProps {
  onPress?: () => void;
  title: string;
  name: string;
  /** Drawn at the row's right end. */
  icon?: ReactNode;
  /** The selected look. */
  primary?: boolean;
  subtitle?: string;
  subtitlePosition?: SubtitlePosition;
}

type Selected = { $primary?: boolean };

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<Selected>`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: 12px 16px;
  margin-bottom: 8px;
  border-radius: 4px;
  background-color: ${(props) => color(props.$primary ? 'primary700' : 'gray100')(props)};
`;

const Texts = styled.View<{ $inline: boolean }>`
  flex: 1;
  flex-direction: ${({ $inline }) => ($inline ? 'row' : 'column')};
  align-items: ${({ $inline }) => ($inline ? 'center' : 'stretch')};
`;

const Title = styled(AppText)<Selected>`
  ${body}
  flex-shrink: 1;
  color: ${(props) => color(props.$primary ? 'white' : 'gray800')(props)};
`;

const Subtitle = styled(AppText)<Selected>`
  ${helperText}
  margin-top: 2px;
  color: ${(props) => color(props.$primary ? 'white' : 'gray600')(props)};
`;

const CenteredSubtitle = styled(Subtitle)`
  width: 60%;
  margin-top: 0px;
  margin-left: auto;
  padding-left: 8px;
  text-align: right;
`;

const End = styled.View`
  margin-left: 8px;
`;

/** A pressable list row: a title of up to two lines, an optional subtitle and an end element. */
export function ListButton({
  onPress,
  title,
  name,
  icon,
  primary,
  subtitle,
  subtitlePosition = 'bottom',
}: ListButtonProps) {
  const inline = subtitlePosition === 'center';
  return (
    <Row $primary={primary} onPress={onPress} accessibilityRole="button" {...prefixedTestID(name)}>
      <Texts $inline={inline}>
        <Title $primary={primary} numberOfLines={2}>
          {title}
        </Title>
        {subtitle ? (
          inline ? (
            <CenteredSubtitle $primary={primary} numberOfLines={2} ellipsizeMode="tail">
              {subtitle}
            </CenteredSubtitle>
          ) : (
            <Subtitle $primary={primary}>{subtitle}</Subtitle>
          )
        ) : null}
      </Texts>
      {icon != null && <End>{icon}</End>}
    </Row>
  );
}
