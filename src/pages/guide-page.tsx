// Least form until the guides land: names the guide it was asked for.
import { useParams } from 'react-router';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

export function GuidePage({ slug }: { slug?: string }) {
  const params = useParams();
  return (
    <PlaceholderScreen name="GuidePage">
      <p>{slug ?? params.slug}</p>
    </PlaceholderScreen>
  );
}
