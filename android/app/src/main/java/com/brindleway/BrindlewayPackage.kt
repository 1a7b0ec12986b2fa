package com.brindleway

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** The app's own native modules (legacy modules, reached through NativeModules). */
class BrindlewayPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      when (name) {
        LinkingIntentModule.NAME -> LinkingIntentModule(reactContext)
        FirebaseInstallationsModule.NAME -> FirebaseInstallationsModule(reactContext)
        else -> null
      }

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    mapOf(
            LinkingIntentModule.NAME to LinkingIntentModule::class.java,
            FirebaseInstallationsModule.NAME to FirebaseInstallationsModule::class.java,
        )
        .mapValues { (name, type) ->
          ReactModuleInfo(
              name,
              type.name,
              canOverrideExistingModule = false,
              needsEagerInit = false,
              isCxxModule = false,
              isTurboModule = false,
          )
        }
  }
}
