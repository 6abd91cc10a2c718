import type {
  ApolloClient,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useContext, useEffect, useRef } from 'react';
import { orderClientInUse } from '@/services/graphqlClients';
import { setError, setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { OrderClientSettingsContext } from './orderClientSettings';

type Query<TData, TVariables extends OperationVariables> =
  DocumentNode | TypedDocumentNode<TData, TVariables>;

/**
 * The order endpoint's client in use: the guest client without a token, else the one with the bearer token, over
 * the shared cache.
 */
export function useOrderClient(): ApolloClient {
  return orderClientInUse(useContext(OrderClientSettingsContext));
}

/** A lazy query whose errors go to the snackbar and whose loading drives the global overlay. */
function useLazyQueryWithOverlay<TData, TVariables extends OperationVariables>(
  query: Query<TData, TVariables>,
  fetchPolicy: WatchQueryFetchPolicy | undefined,
) {
  const dispatch = useAppDispatch();
  const client = useOrderClient();
  const [execute, result] = useLazyQuery<TData, TVariables>(
    query,
    fetchPolicy === undefined ? { client } : { client, fetchPolicy },
  );
  const { loading, error } = result;
  const shownLoading = useRef(loading);

  useEffect(() => {
    if (error) dispatch(setError({ message: error.message }));
  }, [error, dispatch]);

  useEffect(() => {
    const isLoading = loading ?? false;
    if (shownLoading.current === isLoading) return;
    shownLoading.current = isLoading;
    dispatch(setLoading(isLoading));
  }, [loading, dispatch]);

  // A screen that closes while its query runs takes the overlay with it.
  useEffect(
    () => () => {
      if (shownLoading.current) dispatch(setLoading(false));
    },
    [dispatch],
  );

  return [execute, result] as const;
}

/** Runs the query on the order endpoint's client without reading or filling its cache. */
export function useLazyGraphQL<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  query: Query<TData, TVariables>,
) {
  return useLazyQueryWithOverlay(query, 'no-cache');
}

/** Runs the query with the client's default cache policy. */
export function useLazyGraphQLWithoutPolicy<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(query: Query<TData, TVariables>) {
  return useLazyQueryWithOverlay(query, undefined);
}
