import {
  ApolloClient,
  HttpLink,
  InMemoryCache,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { warnFailure } from '@/services/warnFailure';

export interface GraphqlCall {
  url: string;
  query: DocumentNode;
  variables?: OperationVariables;
  setLoading?: (flag: boolean) => void;
  setError?: (error: unknown) => void;
}

/**
 * Runs one query at `url` with a client and cache of its own, so that every call reaches the network, and
 * resolves with the reply's data; a failure is reported to `setError` and raised unchanged.
 */
export async function callGraphyql<Data>({
  url,
  query,
  variables,
  setLoading,
  setError,
}: GraphqlCall): Promise<Data> {
  setLoading?.(true);
  try {
    const client = new ApolloClient({ link: new HttpLink({ uri: url }), cache: new InMemoryCache() });
    const { data } = await client.query<Data>({ query, variables, fetchPolicy: 'network-only' });
    return data as Data;
  } catch (error) {
    warnFailure('GraphQL query', error);
    setError?.(error);
    throw error;
  } finally {
    setLoading?.(false);
  }
}
