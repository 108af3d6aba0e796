import {useMemo} from 'react';
import type {DocumentNode} from 'graphql';
import {LIST_PEOPLE} from '../../../api/people';
import {Stack} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {PersonWithAvatar} from '../person/PersonWithAvatar';
import type {OptionRecord} from '../uncontrolled';
import {DynamicOption, type DynamicOptionProps} from './DynamicOption';

export interface PersonOption extends OptionRecord {
  id?: string | number | null;
  name?: string | null;
  photo?: string | null;
  infos?: string | null;
  links?: {profiles?: Array<string | null> | null; apartments?: Array<{apartment?: string | null} | null> | null} | null;
}

export interface SelectPersonProps extends Omit<DynamicOptionProps<PersonOption>, 'query' | 'renderComponent' | 'selectedComponent'> {
  query?: DocumentNode;
  viewType?: string;
  useInfos?: boolean;
  showSelectedInfo?: boolean;
  isRequired?: boolean;
}

const PEOPLE_OF_THE_CONDOMINIUM = {syndics: true, owners: true, doormen: true, admins: true};

/** A person's role line: what the back end says of them, else their units, else "-". */
export function personRoleLine(person: PersonOption, useInfos = false): string {
  if (person.infos) {
    return person.infos;
  }
  if (useInfos) {
    return '-';
  }
  const units = (person.links?.apartments ?? []).map(entry => entry?.apartment).filter((unit): unit is string => Boolean(unit));
  return units.length > 0 ? units.join(', ') : '-';
}

function optionRow(viewType: string | undefined, useInfos: boolean) {
  return function OptionRenderComponent({option}: {option: PersonOption}) {
    return <PersonWithAvatar personId={option.id} image={option.photo} size="md" viewType={viewType} name={option.name} role={personRoleLine(option, useInfos)} />;
  };
}

// A sheet row is itself the choice: a second button inside it could not be reached on its own, and a tap
// meant for the row would open the person instead.
function withoutInfo(option: PersonOption): PersonOption {
  return {...option, id: undefined};
}

/** The person picker: the people of the condominium, each with avatar, name and role line. */
export function SelectPerson({query = LIST_PEOPLE, customFilters = PEOPLE_OF_THE_CONDOMINIUM, viewType, useInfos = false, showSelectedInfo = false, isRequired, required, ...props}: SelectPersonProps) {
  // Kept from drawing to drawing, so the sheet's rows are not mounted afresh each time.
  const {Row, Selected} = useMemo(() => {
    const OptionRenderComponent = optionRow(viewType, useInfos);
    function OptionRow({option}: {option: PersonOption}) {
      return <OptionRenderComponent option={withoutInfo(option)} />;
    }
    function SelectedPerson({option}: {option: PersonOption}) {
      return (
        <Stack py="$m-space-xs">
          <OptionRenderComponent option={showSelectedInfo ? option : withoutInfo(option)} />
        </Stack>
      );
    }
    return {Row: OptionRow, Selected: SelectedPerson};
  }, [viewType, useInfos, showSelectedInfo]);
  return (
    <DynamicOption<PersonOption>
      {...props}
      query={query}
      customFilters={customFilters}
      itemStyle={{paddingVertical: spacersRaw['$s-space-xl']}}
      contentContainerStyle={{paddingTop: spacersRaw['$s-space-md']}}
      emptyStateProps={{module: 'person', context: 'female'}}
      required={Boolean(isRequired || required)}
      renderComponent={Row}
      selectedComponent={Selected}
    />
  );
}
