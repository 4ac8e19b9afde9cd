/*
 * Fills the Alerts tab with either the in-app log viewer or a placeholder text, depending on the
 * configured log target. The target is read once when the module loads, so a test must mock the
 * configuration before importing this screen and cannot switch it between renders.
 */
import { AppText } from '../../../components/AppText';
import { TabScreenContainer } from '../../../components/TabScreenContainer';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { getLogTargetConfig, LogTargetConfig } from '../../../logging/logTargets';
import { LogViewer } from './LogViewer';
import { Placeholder } from './styles';

// A build setting: it cannot change while the app runs.
const logTargetConfig = getLogTargetConfig();

function AlertsScreen() {
  return (
    <TabScreenContainer>
      {logTargetConfig === LogTargetConfig.UI ? (
        <LogViewer />
      ) : (
        <Placeholder>
          <AppText>This will be the Alerts screen</AppText>
        </Placeholder>
      )}
    </TabScreenContainer>
  );
}

export default wrapWithTabErrorBoundary(AlertsScreen);
