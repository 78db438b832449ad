// A page importing a shared layer: allowed.
import { Label } from '../../ui-kit/Label';

export const OwnScreen = () => <Label text="custom" />;
