import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { FormApiClient, FormNetwork } from 'qorvimen-ui';
import { hybrisLangCode } from '@/localisation/language';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { setError, setLoading } from '@/state/appSlice';
import { FormComponentList } from './FormComponentList';

export interface FormViewBaseSetting {
  network: FormNetwork;
  apiClient: FormApiClient;
  componentList: typeof FormComponentList;
  centerApiPath: string;
  acceptLanguage: string;
}

const FORM_CENTER_API_PATH = 'api/v2/rivor';

/** The settings every server-driven form starts from: the global loading overlay and the error snackbar. */
export function getFormViewBaseSetting(dispatch: Dispatch<UnknownAction>): FormViewBaseSetting {
  return {
    network: (request) =>
      callApi({
        // The form's requests run on the client below, so they answer with the HTTP library's responses.
        request: request as () => Promise<AxiosResponse<unknown>>,
        setLoading: (loading) => dispatch(setLoading(loading)),
        setError: (error) => dispatch(setError(error)),
      }),
    apiClient: hybris,
    componentList: FormComponentList,
    centerApiPath: FORM_CENTER_API_PATH,
    acceptLanguage: hybrisLangCode(),
  };
}
