/** Whether this browser can record a clip of the microphone. */
export function canRecord(): boolean {
  return (
    typeof MediaRecorder !== 'undefined' && typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia
  );
}
