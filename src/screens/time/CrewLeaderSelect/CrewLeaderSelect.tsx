/*
 * Lists the routes open to the user, sorted by crew leader, and stores the one he confirms. The
 * user's branch picks a selector, the selector yields the routes, and a sorted copy feeds the
 * list. A pressed row is kept in local state until Confirm puts its id into the time tracking
 * state and goes back. Leaving by the header drops the choice.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { AlertBox } from '../../../components/AlertBox';
import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SelectItem } from '../../../components/SelectItem';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectRoutesByBranchId } from '../../../features/routes/routesSelectors';
import { selectedRouteChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { sortByCrewLeader } from './crewLeaderRoutes';
import { crewLeaderSelectMessages as messages } from './messages';
import { ButtonContainer, EmptyBox, List, ListHeader, Spacer } from './styles';
import { selectBranch } from '../../../features/user/userSelectors';

/** A crew member chooses the crew leader he works under, and with him the route. */
function CrewLeaderSelect() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  // Undefined while there is no branch; it is handed to the selector factory as it is.
  const branchId = useAppSelector(selectBranch)?.branchID;
  // The factory is called again only when the branch id changes, so renders in between subscribe
  // with the same selector function.
  const selectRoutes = useMemo(() => selectRoutesByBranchId(branchId), [branchId]);
  const routes = useAppSelector(selectRoutes);
  // The sort works on a copy, so the array held in the store is not reordered. Choosing a row does
  // not sort again, since routes stays the same array.
  const sorted = useMemo(() => sortByCrewLeader(routes), [routes]);
  // Starts empty even if a route was stored earlier, so Confirm is disabled at first.
  const [chosen, setChosen] = useState<number>();

  const confirm = () => {
    // Compares with undefined, not by truthiness, so a route id of 0 would still count as a
    // choice. It also narrows the type for the dispatch.
    if (chosen === undefined) return;
    dispatch(selectedRouteChanged(chosen));
    navigation.goBack();
  };

  // The inline renderItem is a new function at each render, which makes FlatList redraw its rows
  // after a choice. A stable function would need extraData to move the mark.
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      {sorted.length === 0 ? (
        <EmptyBox>
          <AlertBox variant="info" name="selectCrewLeader-emptyList">
            {intl.formatMessage(messages.emptyList)}
          </AlertBox>
        </EmptyBox>
      ) : (
        <>
          <List>
            <FlatList
              data={sorted}
              keyExtractor={(route) => String(route.routeId)}
              ListHeaderComponent={
                <ListHeader>{intl.formatMessage(messages.listHeader)}</ListHeader>
              }
              ItemSeparatorComponent={Spacer}
              renderItem={({ item }) => (
                <SelectItem
                  name="crewLeaderRouteSelect"
                  title={item.crewLeaderFullName ?? ''}
                  subTitle={item.routeName ?? ''}
                  isSelected={item.routeId === chosen}
                  onSelect={() => setChosen(item.routeId)}
                />
              )}
            />
          </List>
          <ButtonContainer>
            <Button
              name="confirmSelectCrewLeader"
              disabled={chosen === undefined}
              onPress={confirm}
            >
              {intl.formatMessage(messages.confirm)}
            </Button>
          </ButtonContainer>
        </>
      )}
    </ScreenLayout>
  );
}

/**
 * The index module passes on this wrapped version, so importers get the screen together with its
 * error boundary.
 */
export default wrapWithErrorBoundary(CrewLeaderSelect);
