// The body of the admin's gender filter switch, fetched only for confirmed admins.
import { useState } from 'react';
import { GENDER_FILTER_OPTIONS, readAdminGenderFilter, saveAdminGenderFilter, type GenderFilter } from './admin-gender-filter';
import { PanelTitle } from './panel-title';
import './match-panels.css';

/**
 * Local state drives the display and storage keeps the choice for later mounts; set writes to both
 * so that they agree.
 */
export function GenderSwitchBody() {
  const [filter, setFilter] = useState<GenderFilter | null>(readAdminGenderFilter);
  // The gender to return to when the switch is turned on again: 'male', off, on gives 'male'.
  // After a remount with the filter off nothing is stored, so it starts at 'female'.
  const [last, setLast] = useState<GenderFilter>(() => readAdminGenderFilter() ?? 'female');

  const set = (value: GenderFilter | null) => {
    setFilter(value);
    saveAdminGenderFilter(value);
    // Turning off passes null, which must not overwrite the remembered gender.
    if (value) setLast(value);
  };
  // No option has the value null, so while the filter is off this is undefined and the line below
  // shows the "Off" text.
  const label = GENDER_FILTER_OPTIONS.find((o) => o.value === filter)?.label;

  return (
    <div className="mp-admin" data-on={filter !== null}>
      <div className="mp-admin-head">
        <div>
          <PanelTitle badge="ADMIN TEST">Gender filter</PanelTitle>
          <p className="mp-admin-line">{label ? `Only matching with ${label}. It may take longer.` : 'Off: searching everyone, like today.'}</p>
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={filter !== null}
          aria-label="Gender filter"
          className="mp-switch"
          onClick={() => set(filter ? null : last)}
        >
          <span className="mp-switch-knob" />
        </button>
      </div>
      {filter && (
        <div className="mp-chips">
          {GENDER_FILTER_OPTIONS.map((option) => (
            <button key={option.value} type="button" className="mp-chip" aria-pressed={filter === option.value} onClick={() => set(option.value)}>
              {option.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
