package jp.fenlo.recorder

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** Registers the recorder with React Native under the name "Recorder". */
class RecorderPackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == RecorderModule.NAME) RecorderModule(reactContext) else null

  // A legacy module (not a TurboModule), reached through the interop layer, so that its events
  // go through the device event emitter that NativeEventEmitter listens to.
  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
      RecorderModule.NAME to
        ReactModuleInfo(
          RecorderModule.NAME,
          RecorderModule::class.java.name,
          false, // canOverrideExistingModule
          false, // needsEagerInit
          false, // isCxxModule
          false, // isTurboModule
        )
    )
  }
}
