// The memes people send: add one from any picture, delete, and review members' suggestions.
import { useMemo, useState } from 'react';
import { queryClient } from '../../../core/query/query-client';
import { showAlert, showConfirm } from '../../../shell/dialogs/show-dialog';
import { AdminPanel } from '../../widgets/admin-panel';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { consoleKey, refreshConsole, useConsoleQuery } from '../../frame/use-console-query';
import { MemeAddForm } from './meme-add-form';
import { MemePresetGrid, MemeSuggestionGrid } from './meme-grids';
import { dataUrlKb, nameFromFile, squarePreset } from './meme-picture';
import { readPresets, readSuggestions, type AdminPreset, type AdminSuggestion } from './meme-records';
import './memes.css';

export function MemePresets({ username, password }: { username: string; password: string }) {
  // Keeps one credentials object for as long as both strings stay the same, instead of building a
  // new one on each render.
  const credentials = useMemo(() => ({ username, password }), [username, password]);
  const presetList = useConsoleQuery(credentials, { event: 'admin:getPresets', read: (reply) => readPresets(reply.presets) });
  const suggestionList = useConsoleQuery(credentials, { event: 'admin:getMemeSuggestions', read: (reply) => readSuggestions(reply.suggestions) });
  // Before the first reply there is no data, which counts as an empty list here, so the chip reads
  // "0 Active" until then.
  const presets = presetList.data ?? [];
  const suggestions = suggestionList.data ?? [];
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const [sizeKb, setSizeKb] = useState('');
  // Saving, reviewing and deleting share this one action, so its pending flag disables the card
  // buttons of both grids whichever of the three is running.
  const action = useConsoleAction();
  const loadPresets = () => void refreshConsole('admin:getPresets');
  const loadSuggestions = () => void refreshConsole('admin:getMemeSuggestions');

  const pick = async (file: File | undefined) => {
    if (!file) return;
    // Taken before the await, while the name is still the one from the moment of picking. A name
    // that was already there is kept; an empty one is filled from the file name, so
    // "cat-laugh_big.png" gives "cat laugh big".
    const nameWasEmpty = name === '';
    setProcessing(true);
    const png = await squarePreset(file);
    // A file that gives no picture also removes the one picked earlier, and its size text goes
    // with it.
    setPicture(png);
    setSizeKb(png ? dataUrlKb(png) : '');
    if (png && nameWasEmpty) setName(nameFromFile(file.name));
    setProcessing(false);
  };
  const save = () => action.run(async () => {
    if (!picture) {
      await showAlert('Please upload and crop an image first.');
      return;
    }
    const reply = await adminRequest(credentials, 'admin:addPresetImage', { name, imageData: picture });
    // A refused save returns before the fields are cleared, so the picture and name stay for
    // another try.
    if (reply.success !== true) {
      await showAlert(`Error adding preset: ${reply.error || 'Try again.'}`);
      return;
    }
    setPicture(null);
    setName('');
    setSizeKb('');
    // The form is emptied and the list asked for again before the dialog is awaited, so neither
    // has to wait for the admin to close it.
    loadPresets();
    await showAlert('Preset image added successfully!');
  });
  const review = (suggestion: AdminSuggestion, approve: boolean) => action.run(async () => {
    const reply = await adminRequest(credentials, 'admin:reviewMemeSuggestion', { id: suggestion.id, approve });
    if (reply.success !== true) {
      // Asked for before the dialog, so a suggestion that is no longer waiting can drop out of the
      // grid.
      loadSuggestions();
      await showAlert(`Error: ${reply.error || 'Try again.'}`);
      return;
    }
    // The reply carries the suggestions still waiting, so they go straight into the query's cache
    // without a second request. Presets are asked for again only after an approval.
    queryClient.setQueryData(consoleKey('admin:getMemeSuggestions', credentials), readSuggestions(reply.suggestions));
    if (approve) loadPresets();
  });
  const remove = (preset: AdminPreset) => action.run(async () => {
    // The question is awaited inside the action, so answering it is part of the same run as the
    // deletion.
    const sure = await showConfirm(`Delete preset image "${preset.name}"?`, { title: 'Delete preset', okLabel: 'Delete', danger: true });
    if (!sure) return;
    const reply = await adminRequest(credentials, 'admin:deletePresetImage', { id: preset.id });
    if (reply.success === true) loadPresets();
    else await showAlert(`Error deleting preset: ${reply.error || 'Try again.'}`);
  });

  return (
    <AdminPanel
      index="14d"
      title="Memes (Chat Image Presets)"
      subtitle="Upload images to configure chat presets. Auto center-cropped to 1:1 and compressed to 64x64. Users can send these with a 1-minute limit."
      action={<span className="memes-chip">{presets.length} Active</span>}
    >
      <MemeAddForm
        name={name}
        picture={picture}
        sizeKb={sizeKb}
        processing={processing}
        pending={action.pending}
        onName={setName}
        onPick={(file) => void pick(file)}
        onClear={() => {
          // The typed name stays, and the next pick will not replace it because it only fills an
          // empty one.
          setPicture(null);
          setSizeKb('');
        }}
        onSubmit={() => void save()}
      />
      <MemeSuggestionGrid suggestions={suggestions} pending={action.pending} onRefresh={loadSuggestions} onReview={(s, approve) => void review(s, approve)} />
      <MemePresetGrid presets={presets} pending={action.pending} onDelete={(p) => void remove(p)} />
    </AdminPanel>
  );
}
