import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { selectLogs } from '../../../features/device/deviceSelectors';
import { clearLogs, type LogEntry } from '../../../features/device/deviceSlice';
import { useDebug } from '../../../logging/DebugProvider';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  ButtonRow,
  buttonSpacing,
  EntryBlock,
  EntryHeader,
  HeaderRow,
  InfoText,
  LevelBadge,
  MessageText,
  Title,
} from './styles';

// A developer's tool of "UI" builds only, so its few texts are plain English like the placeholder
// of the other builds, not catalog messages.

function Entry({ entry, index }: { entry: LogEntry; index: number }) {
  return (
    <EntryBlock testID={`logEntry-${index}`}>
      <EntryHeader>
        <LevelBadge $level={entry.level}>{entry.level}</LevelBadge>
        <MessageText>{entry.message}</MessageText>
      </EntryHeader>
      {entry.info ? <InfoText>{entry.info.message}</InfoText> : null}
    </EntryBlock>
  );
}

/** The in-app log list, newest first, with the forced offline switch. */
export function LogViewer() {
  const logs = useAppSelector(selectLogs);
  const dispatch = useAppDispatch();
  const { forceOfflineMode, toggleForceOffline } = useDebug();
  const { colors } = useTheme();
  return (
    <FlatList
      testID="logViewer"
      data={logs}
      // Entries have no identity of their own and only ever move down the list.
      keyExtractor={(_entry, index) => String(logs.length - index)}
      renderItem={({ item, index }) => <Entry entry={item} index={index} />}
      ListHeaderComponent={
        <HeaderRow>
          <Title>Logs</Title>
          <ButtonRow>
            <Button
              size="xxs"
              name="logViewerForceOffline"
              style={buttonSpacing}
              onPress={toggleForceOffline}
            >
              {forceOfflineMode ? 'Go online' : 'Go offline'}
            </Button>
            <Button
              size="xxs"
              name="logViewerClear"
              style={[buttonSpacing, { backgroundColor: colors.error500 }]}
              onPress={() => dispatch(clearLogs())}
            >
              Clear
            </Button>
          </ButtonRow>
        </HeaderRow>
      }
    />
  );
}
