/*
 * Lists the user's routes behind a search field and saves the pressed one as the ticket filter.
 * The store gives the routes and the route in force today, the search text narrows the routes by
 * name, and RoutesList draws what is left. A press dispatches the change and goes back without
 * waiting for the result, so the mark comes from the store and not from local state. When nothing
 * is left, by search or from the start, a notice takes the list's place.
 */
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { SearchField, type SearchForm } from '../../../components/SearchField/SearchField';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { selectUserRoutes } from '../../../features/routes/routesSelectors';
import { changeTicketsRouteFilter } from '../../../features/tickets/ticketLoads';
import { selectRouteFilters } from '../../../features/user/userSelectors';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { RoutesList } from './components/RoutesList';
import { routeSelectMessages } from './messages';
import { EmptyTextContainer, SearchWrapper } from './styles';
import { useToday } from '../../../hooks/useToday';

/** Chooses the route whose tickets the Today and Tickets tabs list. */
function RouteSelect() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const routes = useAppSelector(selectUserRoutes);
  const today = useToday();
  // The selector gets today's date so that the route in force is worked out again when the day
  // changes.
  const { routeId } = useAppSelector((state) => selectRouteFilters(state, today));
  const { control, resetField } = useForm<SearchForm>({ defaultValues: { search: '' } });
  // Watching the field renders the screen again on each change of the text, which keeps the list
  // in step with the typing.
  const search = useWatch({ control, name: 'search' });

  // Matches anywhere in the name, ignoring case and outer blanks: " CE " becomes "ce" and finds
  // "Cedar". Blank text gives back the same routes array, and a route without a name matches no
  // search.
  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return wanted
      ? routes.filter((route) => (route.routeName ?? '').toLowerCase().includes(wanted))
      : routes;
  }, [routes, search]);

  // Kept stable with useCallback because RoutesList uses it as a dependency of its row renderer.
  const choose = useCallback(
    (chosen: number) => {
      dispatch(changeTicketsRouteFilter({ routeId: chosen }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader title={formatMessage(routeSelectMessages.title)} onBack={navigation.goBack} />
      }
    >
      <SearchWrapper>
        <SearchField
          control={control}
          resetField={resetField}
          placeholder={formatMessage(routeSelectMessages.search)}
        />
      </SearchWrapper>
      {shown.length === 0 ? (
        <EmptyTextContainer>
          <EmptyListMessage text={formatMessage(routeSelectMessages.emptyListPlaceholder)} />
        </EmptyTextContainer>
      ) : (
        <RoutesList routes={shown} selectedRouteId={routeId} handleRouteChange={choose} />
      )}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(RouteSelect);
