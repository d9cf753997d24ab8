// The form's life in its host: the opener, the audience reads, submit and its single flight.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type Dispatch, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { raceApi } from '../../api';
import { deviceRegion, sortedCountries } from '../../i18n';
import { registerAdApplyHost } from '../../nav';
import { haptic } from '../../platform';
import { useAuth } from '../../session';
import { loadPhoneRules } from '../../ui';
import { readAudience } from './audience';
import { adFormReducer, allChosen, EMPTY_FORM, type AdForm, type AdFormAction } from './form';
import { accountOf, applicationOf, clientErrors, derive, failureOf, preselectedCountry, scrollsToTop, type Account, type Derived } from './rules';

export interface AdFormModel {
  form: AdForm;
  account: Account;
  derived: Derived;
  /** Every country code in the order of the sorted list, taken once for the host's life. */
  all: readonly string[];
  allChosen: boolean;
  dispatch: Dispatch<AdFormAction>;
  submit: () => void;
  close: () => void;
  /** The form's scrolling column, sent to the top when a field up there failed. */
  scroll: RefObject<ScrollViewInstance | null>;
}

export function useAdForm(): AdFormModel {
  const { token, user } = useAuth();
  const [form, dispatch] = useReducer(adFormReducer, EMPTY_FORM);
  const account = useMemo(() => accountOf(user), [user]);
  const derived = derive(form, account);
  const [all] = useState(() => sortedCountries().map((c) => c.iso));
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Set before the request and cleared after it, so a second press (or a keyboard's submit)
  // within the same moment sends nothing.
  const inFlight = useRef(false);

  const latest = useRef({ form, account, derived, token });
  latest.current = { form, account, derived, token };

  useEffect(
    () =>
      registerAdApplyHost(() => {
        void loadPhoneRules();
        dispatch({ kind: 'open', country: preselectedCountry(latest.current.account, deviceRegion()) });
        if (!token) return;
        raceApi.adAudience(token).then(
          (raw) => {
            const audience = readAudience(raw);
            if (audience) dispatch({ kind: 'audience', audience });
          },
          () => {}, // the audience held before stays
        );
      }),
    [token],
  );

  const submit = useCallback(() => {
    const { form: f, derived: d, token: tok } = latest.current;
    if (inFlight.current || f.sending) return;
    const errors = clientErrors(f, d);
    dispatch({ kind: 'checked', errors });
    if (Object.keys(errors).length > 0) {
      haptic('warning');
      if (scrollsToTop(errors)) scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    if (!tok || f.type === null) return;
    const body = applicationOf({ ...f, type: f.type }, d);
    inFlight.current = true;
    dispatch({ kind: 'sending' });
    raceApi.adApply(tok, { ...body }).then(
      () => {
        inFlight.current = false;
        haptic('success');
        dispatch({ kind: 'sent', email: body.email });
      },
      (error: unknown) => {
        inFlight.current = false;
        dispatch({ kind: 'failed', ...failureOf(error) });
      },
    );
  }, []);

  const close = useCallback(() => dispatch({ kind: 'close' }), []);

  return { form, account, derived, all, allChosen: allChosen(form.countries, all), dispatch, submit, close, scroll };
}
