/*
 * Holds one report's form from its default values to the viewer that shows the result. The
 * provider picks the mutation by report type, keeps the form state, and hands `onSubmit` down by
 * context, so the button inside `children` can send without knowing the report. A submit checks
 * the period, sends the input and stores the answered address in `url`; a non-empty `url` mounts
 * the viewer, and closing it empties `url` again.
 */
import {createContext, useContext, useMemo, useRef, useState, type ReactNode} from 'react';
import {FormProvider, useForm} from 'react-hook-form';
import {useMutation} from '@apollo/client/react';
import {CREATE_BALANCE_SHEET_REPORT, CREATE_EXPENSE_RECEIPTS_REPORT, CREATE_FINANCIAL_STATEMENT_REPORT} from '../../../api';
import {useTranslation} from '../../../locales';
import {messageOf} from '../../../ui-kit/helpers/messageOf';
import {useToast} from '../../../kits/accessors';
import {AvoidKeyboardWithScroll, PageContent} from '../../../kits/older';
import {WebView} from '../../../kits/media/linkViewer';
import {periodInOrder, reportAddress, reportInput, type ReportType, type ReportValues} from './rules';

export interface UseReportsContext {
  /** Gives back a promise that settles once the report is shown (or refused), so that the button takes no second press before. */
  onSubmit: () => Promise<unknown> | undefined;
}

/**
 * Outside a provider the button's press does nothing and returns undefined.
 */
const ReportsContext = createContext<UseReportsContext>({onSubmit: () => undefined});

export const useReportsContext = () => useContext(ReportsContext);

/**
 * Keyed by report type, so a new kind in the rules needs its mutation here too.
 */
const MUTATIONS = {
  createBalanceSheetReport: CREATE_BALANCE_SHEET_REPORT,
  createFinancialStatementReport: CREATE_FINANCIAL_STATEMENT_REPORT,
  createExpenseReceiptsReport: CREATE_EXPENSE_RECEIPTS_REPORT,
} as const;

// The answer is read a moment after the toasts go, so the viewer does not open under a closing one.
const ANSWER_DELAY_MS = 500;

export interface UseReportsProviderProps {
  reportType: ReportType;
  /**
   * Only the first render's object counts. It is spread last, so a `bankAccount` or `to` given
   * here replaces the common default.
   */
  defaultValues: ReportValues;
  children?: ReactNode;
}

/** The host of one report's form: the form itself, its sending, and the viewer of the report it answers. */
export function UseReportsProvider({reportType, defaultValues, children}: UseReportsProviderProps) {
  const {t} = useTranslation('reports');
  const {showToast, close} = useToast();
  // Taken once, when the form opens.
  const defaults = useRef<ReportValues | null>(null);
  if (!defaults.current) {
    defaults.current = {bankAccount: {id: 'all', name: t('all'), code: ''}, to: new Date(), ...defaultValues};
  }
  // Fields that are not drawn keep their values, so a choice hidden for want of a permission is
  // still sent with its default.
  const methods = useForm<ReportValues>({defaultValues: defaults.current, mode: 'onChange', shouldUnregister: false});
  const [url, setUrl] = useState('');
  const [createReport] = useMutation(MUTATIONS[reportType]);

  const onSubmit = () => {
    const values = methods.getValues();
    if (!periodInOrder(values.from, values.to)) {
      showToast({type: 'danger', message: t('errors:date-from-grater-than-to')});
      return;
    }
    showToast({type: 'loading'});
    // The second handler turns a refused mutation into a toast, so the returned promise still
    // settles normally.
    return createReport({variables: {input: reportInput(values)}}).then(
      ({data}) => {
        close();
        // Keeps the submit pending through the delay; without it the button would be free 500 ms
        // too early.
        return new Promise<void>(opened =>
          setTimeout(() => {
            const address = reportAddress(data);
            if (address) {
              setUrl(address);
            } else {
              showToast({type: 'danger', message: t('errors:error-loading-url')});
            }
            // Reached with or without an address, so the button's wait ends in both cases.
            opened();
          }, ANSWER_DELAY_MS),
        );
      },
      (failure: unknown) => showToast({type: 'danger', message: messageOf(failure)}),
    );
  };

  const navigationOptions = useMemo(() => ({title: t(reportType)}), [t, reportType]);
  return (
    <PageContent backgroundColor="grayscale.background" navigationOptions={navigationOptions}>
      <FormProvider {...methods}>
        <ReportsContext.Provider value={{onSubmit}}>
          <AvoidKeyboardWithScroll scrollContentContainerStyle={{paddingVertical: 20}}>{children}</AvoidKeyboardWithScroll>
        </ReportsContext.Provider>
      </FormProvider>
      {url ? <WebView isOpen url={url} title={t(reportType)} onClose={() => setUrl('')} /> : null}
    </PageContent>
  );
}
