/** Where the screen goes once its work is done. */
export type RegistrationMove = 'back' | 'home' | 'fresh-registration';

/** After a new device is saved or refused, and after a deletion that leaves devices. */
export function moveAfterAdd(addFromDeviceList: boolean): RegistrationMove {
  return addFromDeviceList ? 'back' : 'home';
}

export function moveAfterDelete(count: number, addFromDeviceList: boolean): RegistrationMove {
  return count === 0 ? 'fresh-registration' : moveAfterAdd(addFromDeviceList);
}
